/*
 * Feeds HTML strings to the renderer and examines the resulting DOM: which text survives, which
 * elements and attributes must be gone, how links react to a tap and how large pictures get. The
 * address checks are also called directly, so a failure shows whether the check or the drawing is
 * at fault.
 */
import '../modal/withoutMotion';
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { HtmlView } from './HtmlView';
import { openableLink, isWebPicture } from './safeAddress';

const draw = (html: string, onLinkPress?: (address: string) => void) =>
  render(<HtmlView html={html} onLinkPress={onLinkPress} />).container;

describe('HtmlView', () => {
  // Each row holds a name, the HTML and the exact text that must be left. Script or style content
  // showing up as text would fail the comparison.
  it.each([
    ['a script', '<p>Chào</p><script>window.__pwned = 1</script>', 'Chào'],
    ['a style sheet', '<style>p{display:none}</style><p>Chào</p>', 'Chào'],
    [
      'an error handler on a picture',
      '<img src="x" onerror="window.__pwned = 1"><p>Chào</p>',
      'Chào',
    ],
    ['a handler on a text', '<p onclick="window.__pwned = 1" style="color:red">Chào</p>', 'Chào'],
    ['an unknown tag', '<marquee><blink>Chào</blink></marquee>', 'Chào'],
    ['a frame', '<iframe src="https://evil.example"></iframe><p>Chào</p>', 'Chào'],
    ['a form', '<form action="https://evil.example"><input value="x"><p>Chào</p></form>', 'Chào'],
    ['an unclosed tag', '<p><b>Chào', 'Chào'],
  ])('draws the text of HTML with %s, and nothing of it runs or stays', (_name, html, text) => {
    const page = draw(html);
    expect(page.textContent).toBe(text);
    expect(page.querySelector('script, style, iframe, form, input, marquee')).toBeNull();
    // Looks through every element for attribute names starting with 'on', so a handler kept on any
    // tag is caught.
    const handlers = [...page.querySelectorAll('*')].flatMap((element) =>
      element.getAttributeNames().filter((name) => name.startsWith('on')),
    );
    expect(handlers).toEqual([]);
    // The scripts and handlers in the rows would set this global if they ran.
    expect((window as { __pwned?: unknown }).__pwned).toBeUndefined();
  });

  it('draws very deep HTML without running out of room', () => {
    // This nests 6000 elements, far below the depth the parser keeps. 'Sâu' must still be drawn,
    // and 'Sau' after it shows that the closing tags were counted back correctly.
    const page = draw(`${'<div><b>'.repeat(3000)}Sâu${'</b></div>'.repeat(3000)}<p>Sau</p>`);
    expect(page.textContent).toBe('SâuSau');
  });

  it('draws marks, headings, lists and line breaks as text', () => {
    const page = draw(
      '<h2>Thể lệ</h2><p>Một<br>hai <b>đậm</b> <i>nghiêng</i> <u>gạch</u></p><ol><li>A</li><li>B</li></ol>',
    );
    expect(screen.getByText('Thể lệ')).toBeTruthy();
    expect(getComputedStyle(screen.getByText('đậm')).fontFamily).toContain('Lato-Bold');
    expect(getComputedStyle(screen.getByText('nghiêng')).fontStyle).toBe('italic');
    expect(getComputedStyle(screen.getByText('gạch')).textDecorationLine ?? '').toContain(
      'underline',
    );
    // The `br` must become a newline within the same paragraph text, while the list below gets its
    // numbers from the renderer.
    expect(page.textContent).toContain('Một\nhai');
    expect(screen.getByText('1.')).toBeTruthy();
    expect(screen.getByText('2.')).toBeTruthy();
  });

  it('without a link handler draws links as their text', () => {
    const page = draw('<a href="https://brewquay.vn">Xem</a>');
    expect(screen.getByText('Xem')).toBeTruthy();
    // Neither a real anchor nor a link role may be left, since a tap could do nothing.
    expect(page.querySelector('a, [role="link"]')).toBeNull();
  });

  // The second column is the address handed to the handler, or null when the link must stay dead.
  // Mixed case, a leading space and a tab inside the scheme are there because browsers ignore
  // these when reading an address.
  it.each([
    ['https://brewquay.vn/khuyen-mai', 'https://brewquay.vn/khuyen-mai'],
    ['bqy://open?screen=Rewards', 'bqy://open?screen=Rewards'],
    ['javascript:alert(1)', null],
    [' JavaScript:alert(1)', null],
    ['java\tscript:alert(1)', null],
    ['data:text/html,<script>alert(1)</script>', null],
    ['file:///etc/passwd', null],
    ['/relative/path', null],
    ['', null],
  ])('a link to %j opens %j', (href, opened) => {
    expect(openableLink(href)).toBe(opened);
    const onLinkPress = vi.fn();
    // Quotes are escaped so that the address cannot end the attribute early.
    const page = draw(`<a href="${href.replace(/"/g, '&quot;')}">Xem</a>`, onLinkPress);
    fireEvent.click(screen.getByText('Xem'));
    // For a refused address the handler must not be called at all, not even with null.
    expect(onLinkPress.mock.calls).toEqual(opened === null ? [] : [[opened]]);
    expect(page.querySelector('a[href^="javascript"], [href^="javascript"]')).toBeNull();
  });

  it.each([
    ['https://brewquay.vn/a.png', true],
    ['/images/push/a.png', true],
    ['javascript:alert(1)', false],
    ['data:image/png;base64,AAAA', false],
    ['file:///sdcard/a.png', false],
    [undefined, false],
  ])('a picture at %j loads: %s', (src, loads) => {
    expect(isWebPicture(src)).toBe(loads);
  });

  it('draws pictures at most as wide as asked, keeping their shape', () => {
    // Both sizes are given, so nothing has to be measured: 600 by 300 is cut to the default limit
    // of 300, and the height follows to 150.
    const page = draw('<img src="https://brewquay.vn/a.png" width="600" height="300">');
    const picture = page.querySelector('[style*="width"]') as HTMLElement;
    expect(picture.style.width).toBe('300px');
    expect(picture.style.height).toBe('150px');
  });
});
