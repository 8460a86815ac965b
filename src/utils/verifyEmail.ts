// ASCII only. The local part's dots are single and never at either end; the backquote may not
// come first. Domain labels start with a letter or digit; the last one starts with a letter and
// has at least two characters.
const LOCAL_FIRST = "[A-Za-z0-9!#$%&'*+\\-=?^_{|}~]";
const LOCAL_NEXT = "[A-Za-z0-9!#$%&'*+\\-=?^_`{|}~]";
const EMAIL = new RegExp(
  `^${LOCAL_FIRST}(?:\\.?${LOCAL_NEXT})*@[A-Za-z0-9](?:(?:-|\\.|-\\.)?[A-Za-z0-9])*\\.[A-Za-z](?:-?[A-Za-z0-9])+$`,
);

const MAX_LENGTH = 254;
const MAX_LOCAL_LENGTH = 64;
const MAX_LABEL_LENGTH = 63;

export const verifyEmail = (text: unknown): boolean => {
  if (typeof text !== 'string' || text === '' || text.length > MAX_LENGTH) return false;
  if (!EMAIL.test(text)) return false;
  const at = text.indexOf('@');
  if (at > MAX_LOCAL_LENGTH) return false;
  return text
    .slice(at + 1)
    .split('.')
    .every((label) => label.length <= MAX_LABEL_LENGTH);
};
