/*
 * Covers the HTML screen piece in three layers: the string builders `template` and `htmlDocument`,
 * the cleaner `sanitizeHtml` on its own, and the rendered `Html` component. The first two need no
 * rendering and compare plain strings. The component tests replace the native view and read back
 * the props it was handed. Exact output is pinned for ordinary markup, while hostile samples are
 * held only to rules about what may not appear.
 */
import { render, screen } from '@testing-library/react-native';

import { isRTL } from '@/platform/direction';

import { Html } from './Html';
import { CONTENT_POLICY, htmlDocument, sanitizeHtml, template } from './template';

// Jest lifts this call above the imports, so the factory fetches View with its own `require`
// instead of relying on an import. Spreading the props onto a plain View lets the tests at the end
// find it by testID and read `html` and `width` directly.
jest.mock('@/platform/htmlview', () => {
  const { View } = require('react-native');
  return { HtmlDocumentView: (props: object) => <View {...props} /> };
});

describe('template', () => {
  it('builds the document in order: type, root, head, styles, one paragraph', () => {
    const doc = template('<b>Hi</b>', 'left', '#161A20');
    // Each part becomes the position of its first occurrence in the document, or -1 when it is
    // absent.
    const order = [
      '<!DOCTYPE html>',
      '<html lang="en" dir="auto">',
      '<meta charset="UTF-8">',
      'Content-Security-Policy',
      'width=device-width, initial-scale=1.0, maximum-scale=1.0, user-scalable=0',
      'family=Cairo',
      'family=Poppins',
      'body { text-align: left; }',
      "font-family: 'Poppins', sans-serif !important",
      '<body><p><b>Hi</b> </p></body>',
    ].map((part) => doc.indexOf(part));
    // Presence has to be checked apart from order: a missing doctype would give -1 in first place,
    // and that list would still count as sorted.
    expect(order.every((at) => at >= 0)).toBe(true);
    // The copy matters because `sort` works in place and would otherwise compare the array with
    // itself. The numeric comparison is needed too, since the default one compares as text and
    // puts 1000 before 200.
    expect([...order].sort((a, b) => a - b)).toEqual(order);
    expect(doc).toContain('color: #161A20 !important');
    expect(doc).toContain('background: transparent !important');
    expect(doc).toContain(
      'padding-right: 0 !important; padding-bottom: 0 !important; padding-left: 0 !important',
    );
    // Top padding is the one side the reset leaves alone, so markup may still set it.
    expect(doc).not.toContain('padding-top');
  });

  // Language, alignment and font all follow from the `align` argument; the text is not inspected,
  // so Arabic text passed with 'left' would still get lang="en" and Poppins.
  it('marks Arabic, aligns right and sets Cairo for the right alignment', () => {
    const doc = template('نص', 'right', '#161A20');
    expect(doc).toContain('<html lang="ar" dir="auto">');
    expect(doc).toContain('body { text-align: right; }');
    expect(doc).toContain("font-family: 'Cairo', sans-serif !important");
  });

  it('forbids every script of the page and keeps fonts and pictures', () => {
    // The policy is one string of rules joined by "; ", so each check looks for a fragment. The
    // picture check matches just the start of its rule, which goes on to list further sources.
    expect(CONTENT_POLICY).toContain("script-src 'none'");
    expect(CONTENT_POLICY).toContain("default-src 'none'");
    expect(CONTENT_POLICY).toContain('font-src https://fonts.gstatic.com');
    expect(CONTENT_POLICY).toContain('img-src https:');
  });

  it('shows an empty paragraph for no text and refuses a colour that would break out', () => {
    // The blank between the paragraph tags is the template's own and is there for any text, which
    // is why the expected strings in these tests end in " </p>".
    expect(template('', 'left', '#000')).toContain('<body><p> </p></body>');
    expect(template('', 'left', '#000')).not.toContain('Raleway');
    // The semicolon and braces do not fit the accepted colour forms (hex, rgb or rgba, a plain
    // word), so the whole value is replaced by `inherit` and nothing of it reaches the style
    // block.
    expect(template('x', 'left', 'red;} * { display:none')).toContain('color: inherit !important');
  });

  it('adds the view extras (no call-out, no selection, line height 2) before the head closes', () => {
    const doc = htmlDocument('x', 'left', '#000');
    // The pattern ties the end of the extra style block to the closing head tag, so anything later
    // inserted between them fails here.
    expect(doc).toMatch(/user-select: none; line-height: 2; }<\/style>\n<\/head>/);
    expect(doc).toContain('content="width=device-width, user-scalable=no"');
  });
});

describe('sanitizeHtml', () => {
  // The sample carries no `style` attribute on purpose of an exact match: the CSS filter prints
  // styles in its own spacing, as the pairs further down show.
  it('keeps ordinary markup unchanged', () => {
    const markup =
      '<p>One <b>two</b></p><ul><li><a href="https://x.test/a?b=1">link</a></li></ul><img src="https://x.test/i.png">';
    expect(sanitizeHtml(markup)).toBe(markup);
  });

  // Known ways of getting script or navigation through a clean-up. Whatever the exact output,
  // none of it may survive: no element that runs or embeds, no event attribute, no script or
  // document address (after the browser's own entity decoding), no style expression.
  const attacks: [string, string][] = [
    ['script element', '<p>a</p><script>alert(1)</script><p>b</p>'],
    ['script with a source, upper case', '<SCRIPT src="https://evil.test/x.js"></SCRIPT>ok'],
    ['script never closed', '<script>never closed'],
    ['img onerror', '<img src="x.png" onerror="alert(1)">'],
    ['img/onerror without blanks', '<img/onerror=alert(1) src=x>'],
    ['mixed-case event attribute', '<div OnClick=steal()>t</div>'],
    ['details ontoggle', '<details open ontoggle=alert(1)>t</details>'],
    ['javascript: link', '<a href="javascript:alert(1)">x</a>'],
    ['mixed-case javascript: with blanks', '<a href="  JaVaScRiPt:alert(1)">x</a>'],
    ['tab inside the scheme', '<a href=" java\tscript:alert(1)">x</a>'],
    ['entity-hidden colon', '<a href="javascript&#58;alert(1)">x</a>'],
    ['named-entity colon', '<a href="javascript&colon;alert(1)">x</a>'],
    [
      'whole scheme in decimal entities',
      '<a href="&#106;&#97;&#118;&#97;&#115;&#99;&#114;&#105;&#112;&#116;&#58;alert(1)">x</a>',
    ],
    ['hex entity inside the scheme', '<a href="jav&#x09;ascript:alert(1)">x</a>'],
    ['vbscript: link', "<a href='vbscript:x'>x</a>"],
    [
      'data: HTML link',
      '<a href="data:text/html;base64,PHNjcmlwdD5hbGVydCgxKTwvc2NyaXB0Pg==">x</a>',
    ],
    ['data: SVG picture', '<img src="data:image/svg+xml;base64,PHN2Zz4=">'],
    ['svg onload', '<svg onload=alert(1)><circle/></svg>after'],
    ['script inside svg', '<svg><script>alert(1)</script></svg>'],
    ['math and style confusion', '<math><mtext><table><mglyph><style><img src=x onerror=alert(1)>'],
    ['style url(javascript:)', '<div style="background:url(javascript:alert(1))">t</div>'],
    ['style expression()', '<div style="width: expression(alert(1))">t</div>'],
    ['style element', '<p>a</p><style>body{display:none}</style>'],
    ['iframe srcdoc', '<iframe srcdoc="<script>alert(1)</script>"></iframe>after'],
    ['meta refresh', '<meta http-equiv="refresh" content="0;url=https://evil.test">t'],
    ['base address', '<base href="https://evil.test/">t'],
    ['object and embed', '<object data="x.swf"></object><embed src="x.swf">t'],
    ['form with an action', '<form action="https://evil.test"><input></form>t'],
    ['nested script halves', '<scr<script></script>ipt>alert(1)</script>'],
    ['broken tag with a second <', '<<img src=x onerror=alert(1)//<'],
    ['tag hidden in a comment', '<!-- <img src=x onerror=alert(1)> -->t'],
    ['link opening a new window', '<a href="https://x.test" target="_blank">t</a>'],
  ];

  // Approximates how a browser reads an address: numeric entities become characters, `&colon;`
  // becomes a colon, then blanks and control characters go. The stripping must come last, because
  // decoding can itself produce them: `jav&#x09;ascript:` first turns into a tab inside the word
  // and then into `javascript:`.
  const decode = (text: string) =>
    text
      .replace(/&#x([0-9a-f]+);?/gi, (_m, hex: string) => String.fromCharCode(parseInt(hex, 16)))
      .replace(/&#(\d+);?/g, (_m, dec: string) => String.fromCharCode(Number(dec)))
      .replace(/&colon;/gi, ':')
      .replace(/[\u0000-\u0020]/g, '');

  // The exact output is left open, so a library update may change how a sample is cleaned without
  // failing here, as long as the rules below hold.
  it.each(attacks)('%s: nothing survives', (_name, attack) => {
    const clean = sanitizeHtml(attack);
    // Only markup the browser would parse counts; escaped text (&lt;) is harmless.
    const tags = clean.match(/<[^>]*>/g) ?? [];
    // `match` gives null when no tag is left, hence the empty list above; the loop then does
    // nothing and the final check is the one that counts.
    for (const tag of tags) {
      expect(tag).not.toMatch(
        /^<\/?(script|style|iframe|frame|svg|math|object|embed|meta|base|form|input|link)\b/i,
      );
      // A slash counts as a separator as well as a blank, because `<img/onerror=...>` starts an
      // attribute without any blank.
      expect(tag).not.toMatch(/[\s/]on[a-z]+\s*=/i);
      expect(tag).not.toMatch(/target\s*=/i);
      // This check runs on the decoded tag, since a scheme written in entities would not match in
      // its raw form.
      expect(decode(tag)).not.toMatch(
        /(javascript|vbscript|data:text|data:image\/svg|expression\()/i,
      );
    }
    // js-xss can leave this marker where a dropped element is never closed; `sanitizeHtml` takes
    // it out so that readers do not see it.
    expect(clean).not.toContain('[removed]');
  });

  // Pairs of input and exact output. "x.png" is neither an http(s) address nor a base64 picture,
  // so its value is emptied and the library prints the bare name, giving `<img src>`. Styles come
  // back reprinted, with a blank after each semicolon and one semicolon at the end.
  it.each([
    ['<p>a</p><script>alert(1)</script><p>b</p>', '<p>a</p><p>b</p>'],
    ['<img src="x.png" onerror="alert(1)">', '<img src>'],
    ['<p title="a" onmouseover="x()">a</p>', '<p title="a">a</p>'],
    [
      '<p style="color:red;text-align:center">t</p>',
      '<p style="color:red; text-align:center;">t</p>',
    ],
    ['<p dir="rtl">نص</p>', '<p dir="rtl">نص</p>'],
    [
      '<img src="data:image/png;base64,iVBORw0KGgo=">',
      '<img src="data:image/png;base64,iVBORw0KGgo=">',
    ],
    ['<a href="mailto:help@lumora.test">mail</a>', '<a href="mailto:help@lumora.test">mail</a>'],
  ])('keeps what is safe: %s', (input, output) => {
    expect(sanitizeHtml(input)).toBe(output);
  });

  // Null and undefined become the empty string instead of the words "null" or "undefined"; other
  // values that are not strings go through `String`.
  it('turns missing or odd input into text', () => {
    expect(sanitizeHtml(undefined)).toBe('');
    expect(sanitizeHtml(null)).toBe('');
    expect(sanitizeHtml(12)).toBe('12');
  });

  it('is applied to the text the template receives', () => {
    // The outer paragraph belongs to the template and the inner one to the markup, which is why
    // they nest in the expected text.
    expect(template('<p onmouseover="x()">a</p><script>x()</script>', 'left', '#000')).toContain(
      '<body><p><p>a</p> </p></body>',
    );
  });
});

describe('Html', () => {
  it('hands the view the document at the window width less 40, in the theme text colour', () => {
    render(<Html description="<b>Hi</b>" />);
    const view = screen.getByTestId('html-view');
    // React Native's Jest setup reports a window 750 wide, so the view should get 710.
    expect(view.props.width).toBe(750 - 40);
    expect(view.props.html).toContain('<body><p><b>Hi</b> </p></body>');
    expect(view.props.html).toContain('color: #161A20 !important');
    expect(view.props.html).toContain('lang="en"');
  });

  it('follows right-to-left layout and shows an empty paragraph without a description', () => {
    // The return value stays set until the mock is reset, so a test that expects left-to-right
    // output and is added after this one has to set it back.
    (isRTL as jest.Mock).mockReturnValue(true);
    render(<Html />);
    const { html } = screen.getByTestId('html-view').props;
    expect(html).toContain('lang="ar"');
    expect(html).toContain('<body><p> </p></body>');
  });
});
