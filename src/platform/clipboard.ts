/** The system clipboard. */
export interface Clipboard {
  writeText(text: string): Promise<void>;
}

/** The WebView's clipboard API; Android's WebView grants it to the app's own secure origin. */
export function createBrowserClipboard(): Clipboard {
  return {
    async writeText(text) {
      if (navigator.clipboard?.writeText) {
        await navigator.clipboard.writeText(text);
        return;
      }
      // Older WebViews: a hidden field and the copy command.
      const field = document.createElement("textarea");
      field.value = text;
      field.setAttribute("readonly", "");
      field.style.position = "fixed";
      field.style.opacity = "0";
      document.body.appendChild(field);
      field.select();
      const copied = document.execCommand("copy");
      field.remove();
      if (!copied) throw new Error("copy refused");
    },
  };
}

export class FakeClipboard implements Clipboard {
  readonly written: string[] = [];
  fail = false;

  async writeText(text: string): Promise<void> {
    if (this.fail) throw new Error("clipboard unavailable");
    this.written.push(text);
  }

  get text(): string | undefined {
    return this.written.at(-1);
  }
}
