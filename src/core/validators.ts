// A dotted local part or a quoted one, "@", then a bracketed IPv4 address or host labels ending in two letters or more.
const EMAIL =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/;

/** Whether the whole text is an e-mail address; nothing may stand before or after it. */
export function isEmailAddress(text: string): boolean {
  return EMAIL.test(text);
}
