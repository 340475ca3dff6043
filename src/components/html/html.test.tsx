import { render, screen } from '@testing-library/react-native';

import { isRTL } from '@/platform/direction';

import { Html } from './Html';
import { CONTENT_POLICY, htmlDocument, sanitizeHtml, template } from './template';

jest.mock('@/platform/htmlview', () => {
  const { View } = require('react-native');
  return { HtmlDocumentView: (props: object) => <View {...props} /> };
});

describe('template', () => {
  it('builds the document in order: type, root, head, styles, one paragraph', () => {
    const doc = template('<b>Hi</b>', 'left', '#161A20');
    const order = [
      '<!DOCTYPE html>',
      '<html lang="en" dir="auto">',
      '<meta charset="UTF-8">',
      'Content-Security-Policy',
      'width=device-width, initial-scale=1.0, maximum-scale=1.0, user-scalable=0',
      'family=Cairo',
      'family=Raleway',
      'body { text-align: left; }',
      "font-family: 'Raleway', sans-serif !important",
      '<body><p><b>Hi</b></p></body>',
    ].map((part) => doc.indexOf(part));
    expect(order.every((at) => at >= 0)).toBe(true);
    expect([...order].sort((a, b) => a - b)).toEqual(order);
    expect(doc).toContain('color: #161A20 !important');
    expect(doc).toContain('background: transparent !important');
    expect(doc).toContain(
      'padding-right: 0 !important; padding-bottom: 0 !important; padding-left: 0 !important',
    );
    expect(doc).not.toContain('padding-top');
  });

  it('marks Arabic, aligns right and sets Cairo for the right alignment', () => {
    const doc = template('نص', 'right', '#161A20');
    expect(doc).toContain('<html lang="ar" dir="auto">');
    expect(doc).toContain('body { text-align: right; }');
    expect(doc).toContain("font-family: 'Cairo', sans-serif !important");
  });

  it('forbids every script of the page and keeps fonts and pictures', () => {
    expect(CONTENT_POLICY).toContain("script-src 'none'");
    expect(CONTENT_POLICY).toContain("default-src 'none'");
    expect(CONTENT_POLICY).toContain('font-src https://fonts.gstatic.com');
    expect(CONTENT_POLICY).toContain('img-src https:');
  });

  it('shows an empty paragraph for no text and refuses a colour that would break out', () => {
    expect(template('', 'left', '#000')).toContain('<body><p></p></body>');
    expect(template('x', 'left', 'red;} * { display:none')).toContain('color: inherit !important');
  });

  it('adds the view extras (no call-out, no selection, line height 2) before the head closes', () => {
    const doc = htmlDocument('x', 'left', '#000');
    expect(doc).toMatch(/user-select: none; line-height: 2; }<\/style>\n<\/head>/);
    expect(doc).toContain('content="width=device-width, user-scalable=no"');
  });
});

describe('sanitizeHtml', () => {
  it('keeps ordinary markup unchanged', () => {
    const markup =
      '<p>One <b>two</b></p><ul><li><a href="https://x.test/a?b=1">link</a></li></ul><img src="https://x.test/i.png">';
    expect(sanitizeHtml(markup)).toBe(markup);
  });

  it.each([
    ['<p>a</p><script>alert(1)</script><p>b</p>', '<p>a</p><p>b</p>'],
    ['<SCRIPT src="https://evil.test/x.js"></SCRIPT>ok', 'ok'],
    ['<script>never closed', 'never closed'],
    ['<img src="x.png" onerror="alert(1)">', '<img src="x.png">'],
    ['<div OnClick=steal()>t</div>', '<div>t</div>'],
    ['<a href="javascript:alert(1)">x</a>', '<a>x</a>'],
    ['<a href=" java\tscript:alert(1)">x</a>', '<a>x</a>'],
    ['<a href="javascript&#58;alert(1)">x</a>', '<a>x</a>'],
    ["<a href='vbscript:x'>x</a>", '<a>x</a>'],
    ['<iframe src="https://evil.test"></iframe>after', 'after'],
    ['<meta http-equiv="refresh" content="0;url=https://evil.test">t', 't'],
    ['<base href="https://evil.test/">t', 't'],
    ['<object data="x.swf"></object><embed src="x.swf">t', 't'],
    ['<form action="https://evil.test"><input></form>t', 't'],
    ['<scr<script></script>ipt>alert(1)</script>', 'alert(1)'],
  ])('%s', (input, output) => {
    expect(sanitizeHtml(input)).toBe(output);
  });

  it('turns missing or odd input into text', () => {
    expect(sanitizeHtml(undefined)).toBe('');
    expect(sanitizeHtml(null)).toBe('');
    expect(sanitizeHtml(12)).toBe('12');
  });

  it('is applied to the text the template receives', () => {
    expect(template('<p onmouseover="x()">a</p><script>x()</script>', 'left', '#000')).toContain(
      '<body><p><p>a</p></p></body>',
    );
  });
});

describe('Html', () => {
  it('hands the view the document at the window width less 40, in the theme text colour', () => {
    render(<Html description="<b>Hi</b>" />);
    const view = screen.getByTestId('html-view');
    expect(view.props.width).toBe(750 - 40);
    expect(view.props.html).toContain('<body><p><b>Hi</b></p></body>');
    expect(view.props.html).toContain('color: #161A20 !important');
    expect(view.props.html).toContain('lang="en"');
  });

  it('follows right-to-left layout and shows an empty paragraph without a description', () => {
    (isRTL as jest.Mock).mockReturnValue(true);
    render(<Html />);
    const { html } = screen.getByTestId('html-view').props;
    expect(html).toContain('lang="ar"');
    expect(html).toContain('<body><p></p></body>');
  });
});
