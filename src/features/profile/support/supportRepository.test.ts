/*
 * Runs the repository through a real ApiClient against a local sandbox server, so paths, request
 * bodies and error mapping are exercised together. One server serves the whole suite, while its
 * state and the repository are set up anew before each test.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { type Sandbox, startSandbox } from "../../../../sandbox/server";
import { ApiClient } from "../../../core/net/ApiClient";
import { ApiException } from "../../../core/net/ApiException";
import { contactMessageBody, SupportRepository } from "./supportRepository";
import { defaultSupportTopic } from "./supportTopics";

describe("SupportRepository against the sandbox", () => {
  let sandbox: Sandbox;
  let repository: SupportRepository;
  beforeAll(async () => {
    // Port 0 asks the system for a free port, which is why the client's base URL is built from
    // sandbox.url.
    sandbox = await startSandbox({ port: 0 });
  });
  afterAll(() => sandbox.close());
  beforeEach(() => {
    // The reset comes first, so the token is issued in the state that the test will use.
    sandbox.state.reset();
    const token = sandbox.state.issueToken(sandbox.state.userForPhone("91", "9000000003"));
    repository = new SupportRepository(
      new ApiClient({ baseUrl: `${sandbox.url}/api/v1`, tokens: { readToken: async () => token } }),
    );
  });

  it("reads the configured contacts, links and six FAQs", async () => {
    const info = await repository.fetchSupportInfo();
    expect(info).toMatchObject({ email: "care@mirvantel.example", whatsapp: "+91 98765-43210" });
    expect(info.appStoreUrl).toBeUndefined();
    expect(info.faqs).toHaveLength(6);
  });

  it("sends trimmed values in the order name, email, subject, message; the default subject is the first topic", async () => {
    expect(defaultSupportTopic).toBe("General enquiry");
    await repository.sendContactMessage({
      name: " Asha ",
      email: " asha@x.in ",
      subject: defaultSupportTopic,
      message: "  My chat ended early.  ",
    });
    // The sandbox records the requests it receives; taking the first match relies on no contact
    // request from an earlier test remaining.
    const sent = sandbox.state.requests
      .filter((r) => r.path === "/api/v1/support/contact")
      .map((r) => r.body);
    // Compared as JSON text because toEqual ignores key order, and the order is part of what is
    // tested.
    expect(JSON.stringify(sent[0])).toBe(
      '{"name":"Asha","email":"asha@x.in","subject":"General enquiry","message":"My chat ended early."}',
    );
    // The input lists its keys in reverse, which proves that the order comes from
    // contactMessageBody and not from the caller.
    expect(Object.keys(contactMessageBody({ message: "m", subject: "s", email: "e", name: "n" }))).toEqual([
      "name",
      "email",
      "subject",
      "message",
    ]);
  });

  it("fails with the backend's message when a field is blank", async () => {
    // The blank name is trimmed to "" and still sent; the refusal comes back as a 422 reply that
    // the client turns into an ApiException.
    await expect(
      repository.sendContactMessage({
        name: "  ",
        email: "a@b.in",
        subject: "Feedback",
        message: "Long enough text",
      }),
    ).rejects.toEqual(new ApiException("The name field is required.", 422));
  });
});
