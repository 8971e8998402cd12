import { useState } from 'react';
import { useNavigation } from '@/core/routes/navigation';
import { useHolderState, useScopedHolder } from '@/core/state';
import {
  LoginSliderCubit,
  lastSliderPage,
} from '@/features/auth/presentation/bloc/login-slider-cubit';
import { ScrollPageController } from '@/features/auth/presentation/widgets/scroll-page-controller';
import { TickText } from '@/features/auth/presentation/widgets/TickText';
import { AssetImage } from '@/ui/AssetImage';
import { CurvedButton } from '@/ui/CurvedButton';
import { AppColors, SurfaceColors } from '@/utils/styles/app-colors';
import { sliderPages } from './slider-pages';
import './login-slider.css';

const dotTapMs = 1000;

function PageIndicator({ page, onTap }: { page: number; onTap: (page: number) => void }) {
  return (
    <div className="slider-indicator" role="tablist" aria-label="Intro pages">
      {sliderPages.map((content, index) => (
        <button
          key={content.heading}
          type="button"
          role="tab"
          aria-label={`Page ${index + 1}`}
          aria-selected={index === page}
          className="slider-dot"
          data-active={index === page}
          onClick={() => onTap(index)}
        />
      ))}
    </div>
  );
}

/** The four intro pages that turn by themselves until the last, which offers "Get Started". */
export function LoginSlider() {
  const navigation = useNavigation();
  const [controller] = useState(() => new ScrollPageController());
  const cubit = useScopedHolder(() => new LoginSliderCubit(controller));
  const state = useHolderState(cubit);
  const page = state.type === 'LoginSliderPageChanged' ? state.page : 0;

  return (
    <div className="slider">
      {/* Holds still under a finger or the focus. */}
      <section
        className="slider-pages"
        ref={controller.attach}
        aria-label="Intro"
        // biome-ignore lint/a11y/noNoninteractiveTabindex: a scrolling box is reached by keyboard so that its arrow keys turn it
        tabIndex={0}
        onPointerDown={() => cubit.hold('touch', true)}
        onPointerUp={() => cubit.hold('touch', false)}
        // A finger that starts a swipe cancels its pointer at once; the touch ends with the swipe.
        onTouchEnd={() => cubit.hold('touch', false)}
        onTouchCancel={() => cubit.hold('touch', false)}
        // Held for a person who tabs onto the pages, not for focus a script puts on a heading.
        onFocus={(e) => {
          if (e.target === e.currentTarget || e.target.classList.contains('slider-page'))
            cubit.hold('focus', true);
        }}
        onBlur={() => cubit.hold('focus', false)}
      >
        {sliderPages.map((content, index) => (
          <section
            key={content.heading}
            className="slider-page"
            aria-label={content.heading}
            aria-hidden={index === page ? undefined : true}
            // A page too tall for the screen scrolls; the keyboard reaches the one shown.
            tabIndex={index === page ? 0 : -1}
          >
            <AssetImage asset={content.picture} className="slider-picture" fit="contain" />
            <h1 className="slider-heading">{content.heading}</h1>
            <ul className="slider-features">
              {content.features.map((line) => (
                <TickText key={line} text={line} />
              ))}
            </ul>
          </section>
        ))}
      </section>
      {page < lastSliderPage ? (
        <PageIndicator page={page} onTap={(target) => cubit.goToPage(target, dotTapMs)} />
      ) : (
        <div className="slider-get-started">
          <CurvedButton
            text="Get Started"
            buttonColor={SurfaceColors.surface}
            buttonTextColor={AppColors.primary}
            onTap={() => navigation.goNamed('signInPage')}
          />
        </div>
      )}
    </div>
  );
}

export default LoginSlider;
