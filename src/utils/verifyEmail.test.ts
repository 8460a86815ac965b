/*
 * Pins which texts count as an email address, with one table to accept and one to refuse. Length
 * limits are tested from both sides: the longest accepted part in the first table, one character
 * more in the second.
 */
import { describe, expect, it } from 'vitest';
import { verifyEmail } from './verifyEmail';

const label = (length: number) => 'a'.repeat(length);

describe('verifyEmail', () => {
  // Some odd forms pass: a backquote inside the local part, though not at its start, and an inner
  // domain label ending in "-".
  it.each([
    'an@brewquay.vn',
    'nguyen.van.an@brewquay.vn',
    "o'brien+coffee@mail.example.com",
    'a`b@example.com',
    'UPPER@EXAMPLE.COM',
    'an@sub-domain.example.co',
    'an@a-.b.example.com',
    'an@example.x-y',
    `${label(64)}@example.com`,
    `an@${label(63)}.com`,
  ])('accepts %j', (text) => {
    expect(verifyEmail(text)).toBe(true);
  });

  // The last row isolates the total length: four labels of 60 with three dots make 243,
  // ".commerce" makes 252 and "an@" makes 255, while no single label exceeds 63.
  it.each([
    ['empty', ''],
    ['not a text', 42],
    ['no at sign', 'an.brewquay.vn'],
    ['two at signs', 'an@b@brewquay.vn'],
    ['a leading dot', '.an@brewquay.vn'],
    ['a trailing dot in the local part', 'an.@brewquay.vn'],
    ['two dots in a row', 'nguyen..an@brewquay.vn'],
    ['a leading backquote', '`an@brewquay.vn'],
    ['a one-letter last label', 'an@brewquay.v'],
    ['a last label that starts with a digit', 'an@brewquay.1vn'],
    ['no dot in the domain', 'an@localhost'],
    ['a domain that starts with "-"', 'an@-brewquay.vn'],
    ['two dots in the domain', 'an@brewquay..vn'],
    ['Vietnamese letters', 'nguyễn@brewquay.vn'],
    ['a blank', 'an @brewquay.vn'],
    ['a local part of 65 characters', `${label(65)}@example.com`],
    ['a domain label of 64 characters', `an@${label(64)}.com`],
    ['more than 254 characters', `an@${[60, 60, 60, 60].map(label).join('.')}.commerce`],
  ])('refuses %s', (_what, text) => {
    expect(verifyEmail(text)).toBe(false);
  });
});
