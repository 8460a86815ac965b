/**
 * How a page writes the action list it posts: the titled page screen takes its JSON text, the
 * full-screen one that text URI-encoded twice.
 */
export type PageMessageForm = 'json' | 'encodedTwice';

/**
 * The action list a page posted, parsed; nothing when the message is empty or does not decode
 * or parse. Whether it is a list of actions is the action-list runner's check.
 */
export function readPageMessage(data: string, form: PageMessageForm): unknown {
  if (data.trim() === '') return undefined;
  let text = data;
  try {
    if (form === 'encodedTwice') text = decodeURIComponent(decodeURIComponent(data));
    return JSON.parse(text) ?? undefined;
  } catch {
    return undefined;
  }
}
