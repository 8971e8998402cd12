/** What the intro slider shows: nothing reported yet, or the page now shown. */
export type LoginSliderState =
  | { readonly type: 'LoginSliderInitial' }
  | { readonly type: 'LoginSliderPageChanged'; readonly page: number };

export const LoginSliderState = {
  initial: (): LoginSliderState => ({ type: 'LoginSliderInitial' }),
  pageChanged: (page: number): LoginSliderState => ({ type: 'LoginSliderPageChanged', page }),

  describe(state: LoginSliderState): string {
    return state.type === 'LoginSliderPageChanged'
      ? `LoginSliderPageChanged(page: ${state.page})`
      : 'LoginSliderInitial()';
  },
} as const;
