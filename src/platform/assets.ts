/**
 * The files shipped with the app (region lists, field offices, the logo), read by their asset
 * name such as "assets/propinsi.json". The service worker keeps them for offline use; each is
 * read over the network at most once per page.
 */
const texts = new Map<string, Promise<string>>();

export function readAssetText(name: string): Promise<string> {
  let text = texts.get(name);
  if (!text) {
    text = fetch(new URL(name, document.baseURI)).then((response) => {
      if (!response.ok) throw new Error(`${name}: ${response.status}`);
      return response.text();
    });
    // A failed read is tried again next time rather than remembered.
    text.catch(() => texts.delete(name));
    texts.set(name, text);
  }
  return text;
}

/** The address of a shipped file, for an image's `src`. */
export function assetUrl(name: string): string {
  return new URL(name, document.baseURI).href;
}
