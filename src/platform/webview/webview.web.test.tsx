import { render, screen } from '@testing-library/react-native';

import { WebPage, WEB_PAGE_SANDBOX } from './index.web';

describe('browser web page', () => {
  it('frames the page in a sandbox without scripts, popups or top navigation', () => {
    const onNavigate = jest.fn();
    render(<WebPage url="https://pay.example/pay" testID="page" onNavigate={onNavigate} />);
    const frame = screen.UNSAFE_getByType('iframe' as never);
    expect(frame.props.src).toBe('https://pay.example/pay');
    expect(frame.props.sandbox).toBe(WEB_PAGE_SANDBOX);
    const tokens = WEB_PAGE_SANDBOX.split(/\s+/);
    expect(tokens).not.toContain('allow-scripts');
    expect(tokens).not.toContain('allow-popups');
    expect(tokens).not.toContain('allow-top-navigation');
    expect(onNavigate).toHaveBeenCalledWith('https://pay.example/pay');
  });

  it('opens nothing for another scheme', () => {
    render(<WebPage url="javascript:alert(1)" testID="page" />);
    expect(screen.queryByTestId('page')).toBeNull();
    expect(screen.UNSAFE_queryAllByType('iframe' as never)).toHaveLength(0);
  });
});
