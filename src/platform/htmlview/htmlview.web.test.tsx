import { render, screen } from '@testing-library/react-native';

import { HtmlDocumentView as WebHtmlDocumentView, IFRAME_SANDBOX } from './index.web';

describe('browser document view', () => {
  it('puts the document in an iframe whose sandbox refuses scripts', () => {
    expect(IFRAME_SANDBOX.split(/\s+/)).not.toContain('allow-scripts');
    render(<WebHtmlDocumentView html="<p>x</p>" width={300} testID="frame" />);
    // The test instance's own query takes a host element's name; the screen's takes components only.
    const frame = screen.UNSAFE_root.findByType('iframe');
    expect(frame.props.sandbox).toBe(IFRAME_SANDBOX);
    expect(frame.props.srcDoc).toBe('<p>x</p>');
  });
});
