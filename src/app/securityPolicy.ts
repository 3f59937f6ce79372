// The page's Content-Security-Policy, applied by the first code the page runs rather than by a tag in
// index.html: the browser fetches a page's scripts early only while its HTML holds no policy tag, and
// without that early fetch start-up waits for the HTML parser. The page is static and runs nothing before
// this, so every script and frame the app adds later is held to the policy just the same.
const policy = __CONTENT_SECURITY_POLICY__;
if (policy) {
  const tag = document.createElement("meta");
  tag.httpEquiv = "Content-Security-Policy";
  tag.content = policy;
  document.head.prepend(tag);
}
