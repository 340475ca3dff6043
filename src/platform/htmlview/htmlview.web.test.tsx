import { render, screen } from '@testing-library/react-native';

import { HtmlDocumentView as WebHtmlDocumentView, IFRAME_SANDBOX } from './index.web';

describe('browser document view', () => {
  it('puts the document in an iframe whose sandbox refuses scripts', () => {
    expect(IFRAME_SANDBOX.split(/\s+/)).not.toContain('allow-scripts');
    render(<WebHtmlDocumentView html="<p>x</p>" width={300} testID="frame" />);
    const frame = screen.UNSAFE_getByType('iframe' as never);
    expect(frame.props.sandbox).toBe(IFRAME_SANDBOX);
    expect(frame.props.srcDoc).toBe('<p>x</p>');
  });
});
