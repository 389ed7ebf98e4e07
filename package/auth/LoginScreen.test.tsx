/*
 * Checks the login screen's title, its route to the web login and its error toasts, then the
 * button and title block on their own. The toaster and the router are mocked, so a toast or a
 * navigation shows up as a recorded call. Screen tests go through mount, which supplies a context
 * holding nothing but authError; rendering again with another value makes the screen's effect run
 * again. Button colours are checked by calling the plain function, without rendering.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { useToaster } from '@/loomkit';
import { TranslationProvider } from '@/package/locale/TranslationProvider';
import { router } from '@/package/navigation/router';
import { inLanguage } from '@/package/testing/inLanguage';

import { AuthContext, type AuthContextValue } from './AuthContext';
import { LoginScreen } from './LoginScreen';
import { PageTitle } from './PageTitle';
import { buttonColors, StyledButton } from './StyledButton';

/**
 * One function serves all renders, so the screen's effect sees a stable showToast and is not run
 * again by a new toaster identity.
 */
const mockShowToast = jest.fn();
jest.mock('@/loomkit', () => ({ useToaster: jest.fn() }));
jest.mock('@/package/navigation/router', () => ({
  router: { push: jest.fn(), replace: jest.fn() },
}));

describe('LoginScreen', () => {
  beforeEach(() => {
    jest.mocked(useToaster).mockReturnValue({ showToast: mockShowToast } as never);
    // Calls add up on the shared mock; clearing them keeps toasts from earlier tests out of the
    // counts below.
    mockShowToast.mockClear();
  });

  async function mount(authError: string) {
    const view = await render(
      <TranslationProvider>
        <AuthContext.Provider value={{ authError } as AuthContextValue}>
          <LoginScreen />
        </AuthContext.Provider>
      </TranslationProvider>,
    );
    return view;
  }

  it('shows the title and opens the web login', async () => {
    await mount('');
    // The page title and the button label use the same text, hence two matches.
    expect(screen.getAllByText('Sign In')).toHaveLength(2);
    expect(screen.getByText('Welcome to App')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('login-screen-sign-in'));
    expect(router.push).toHaveBeenCalledWith('/WebViewLoginScreen');
    expect(mockShowToast).not.toHaveBeenCalled();
  });

  it('shows the sign-in error as a toast, again whenever it changes', async () => {
    const view = await mount('Session expired');
    expect(mockShowToast).toHaveBeenCalledWith({
      message: 'Session expired',
      variant: 'error',
      placement: 'top right',
    });
    // Repeats the same tree so that LoginScreen stays mounted and its effect reacts to a changed
    // dependency, not to a first run.
    await view.rerender(
      <TranslationProvider>
        <AuthContext.Provider value={{ authError: 'Invalid token' } as AuthContextValue}>
          <LoginScreen />
        </AuthContext.Provider>
      </TranslationProvider>,
    );
    expect(mockShowToast).toHaveBeenLastCalledWith(
      expect.objectContaining({ message: 'Invalid token' }),
    );
    // One toast from the mount and one from the changed error.
    expect(mockShowToast).toHaveBeenCalledTimes(2);
  });

  // The context keeps the fixed English texts; the screen shows them in the user's language.
  it.each([
    ['Session expired', 'انتهت الجلسة'],
    ['Something went wrong, please try again', 'حدث خطأ ما، يرجى المحاولة مرة أخرى'],
    ['Invalid token', 'Invalid token'],
  ])('shows the sign-in error %p in Arabic as %p', async (authError, shown) => {
    // The mount happens inside the callback because the text is translated when the effect runs.
    // The last row expects its English text back unchanged.
    await inLanguage('ar', async () => {
      await mount(authError);
      expect(mockShowToast).toHaveBeenCalledWith(expect.objectContaining({ message: shown }));
    });
  });
});

describe('StyledButton and PageTitle', () => {
  it('shows only a spinner while loading, and cannot be pressed', async () => {
    const onPress = jest.fn();
    await render(<StyledButton testID="b" label="Go" loading onPress={onPress} />);
    expect(screen.getByTestId('styled-button-spinner')).toBeTruthy();
    expect(screen.queryByText('Go')).toBeNull();
    await fireEvent.press(screen.getByTestId('b'));
    expect(onPress).not.toHaveBeenCalled();
  });

  it('reads "Click" without a label', async () => {
    await render(<StyledButton />);
    expect(screen.getByText('Click')).toBeTruthy();
  });

  it.each([
    ['primary', true, false, { background: '#CBCBCB', border: '#CBCBCB', label: 'white' }],
    ['primary', false, true, { background: '#D90368', border: '#CBCBCB', label: 'white' }],
    [
      'outlinePrimary',
      true,
      false,
      { background: 'transparent', border: '#fff', label: '#CBCBCB' },
    ],
    ['unknown', false, false, { background: '#ECEDF1', border: '#ECEDF1', label: 'white' }],
  ])('%s colours (disabled %p, loading %p)', (variant, disabled, loading, expected) => {
    // A disabled primary button turns grey in both fill and border, while a loading one keeps its
    // fill and greys the border alone.
    expect(buttonColors(variant, disabled, loading)).toEqual(expected);
  });

  it('shows only the title without a subtitle', async () => {
    await render(<PageTitle title="Sign In" subtitle="" />);
    expect(screen.getByText('Sign In')).toBeTruthy();
    // Arrays inside toMatchObject must agree in length, so the single entry proves that the block
    // holds nothing but the title.
    expect(screen.toJSON()).toMatchObject({ children: [expect.anything()] });
  });
});
