/*
 * Drives the picture through loading, loaded and failed by firing the image element's events by
 * hand, then looks at which of shimmer, placeholder, picture or fallback is drawn. The component
 * remembers the addresses it has shown in a set that outlives each test, so a test that expects
 * the loading state needs an address no earlier test has loaded.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { Activity } from 'react';
import { ShimmerNetworkImage } from './ShimmerNetworkImage';

/**
 * Found by tag, because its empty `alt` takes the picture out of the `img` role; a query by that
 * role would only meet the error icon.
 */
function picture(container: HTMLElement) {
  return container.querySelector('img');
}

describe('ShimmerNetworkImage', () => {
  it('shimmers while the picture loads, then shows it covering the box', () => {
    const { container } = render(
      <ShimmerNetworkImage
        url="https://pictures.example/a.jpg"
        width={100}
        height={80}
        borderRadius={8}
      />,
    );
    expect(screen.getByTestId('shimmer')).toBeInTheDocument();
    const img = picture(container)!;
    // The same element is drawn while loading and once loaded, only its opacity changes, so `img`
    // can still be checked after the event.
    fireEvent.load(img);
    expect(screen.queryByTestId('shimmer')).toBeNull();
    expect(img).toHaveStyle({ objectFit: 'cover', opacity: '1' });
    expect(container.firstElementChild).toHaveStyle({
      width: '100px',
      height: '80px',
      borderRadius: '8px',
    });
  });

  it('shows its placeholder instead of the shimmer while the picture loads', () => {
    const { container } = render(
      <ShimmerNetworkImage
        url="https://pictures.example/b.jpg"
        width={38}
        height={38}
        placeholder={<span>waiting</span>}
      />,
    );
    expect(screen.getByText('waiting')).toBeInTheDocument();
    expect(screen.queryByTestId('shimmer')).toBeNull();
    fireEvent.load(picture(container)!);
    expect(screen.queryByText('waiting')).toBeNull();
  });

  it('shows a picture it has shown before at once', () => {
    const url = 'https://pictures.example/seen.jpg';
    const first = render(<ShimmerNetworkImage url={url} width={10} height={10} />);
    // The load event puts the address in the remembered set. Unmounting then drops the component's
    // own state, so only that set can let the second drawing skip the shimmer.
    fireEvent.load(picture(first.container)!);
    first.unmount();
    render(<ShimmerNetworkImage url={url} width={10} height={10} />);
    expect(screen.queryByTestId('shimmer')).toBeNull();
  });

  it('shows its fallback when the picture fails to load', () => {
    const { container } = render(
      <ShimmerNetworkImage
        url="https://pictures.example/missing.jpg"
        width={38}
        height={38}
        fallback={<span>no photo</span>}
      />,
    );
    fireEvent.error(picture(container)!);
    expect(screen.getByText('no photo')).toBeInTheDocument();
    expect(screen.queryByTestId('shimmer')).toBeNull();
  });

  // A missing or blank address is refused before any drawing, so the state starts as failed and no
  // image element is made that could fire an event.
  it.each([[''], ['   '], [undefined]])(
    'with the address %j shows the fallback without loading',
    (url) => {
      const { container } = render(
        <ShimmerNetworkImage url={url} width={38} height={38} fallback={<span>no photo</span>} />,
      );
      expect(screen.getByText('no photo')).toBeInTheDocument();
      expect(picture(container)).toBeNull();
    },
  );

  // The number is the natural width the finished picture reports: 0 means it finished without
  // pixels and counts as failed, 40 means it arrived.
  it.each([
    ['failed: its fallback', 0, 'no photo'],
    ['arrived: the picture', 40, null],
  ])('shows a picture that %s while drawn out of sight, once shown', (_, width, shown) => {
    // The width is part of the address so that the two rows never share one in the remembered set.
    const url = `https://pictures.example/hidden-${width}.jpg`;
    const sheet = (mode: 'hidden' | 'visible') => (
      <Activity mode={mode}>
        <ShimmerNetworkImage url={url} width={38} height={38} fallback={<span>no photo</span>} />
      </Activity>
    );
    // A hidden `Activity` still makes the DOM but does not run effects, so the image element
    // exists here while the check of its `complete` flag has yet to run.
    const { container, rerender } = render(sheet('hidden'));
    // Out of sight, what the picture's events say is held back: the picture itself is read.
    Object.defineProperties(picture(container)!, {
      complete: { value: true },
      naturalWidth: { value: width },
    });
    // Becoming visible runs the effect: it finds the load still pending and the picture complete,
    // and settles the state from `naturalWidth`. No event is fired in this test.
    rerender(sheet('visible'));
    expect(screen.queryByTestId('shimmer')).toBeNull();
    if (shown) expect(screen.getByText(shown)).toBeInTheDocument();
    else expect(picture(container)).toHaveStyle({ opacity: '1' });
  });

  it('shows an error icon when it has no fallback', () => {
    const { container } = render(
      <ShimmerNetworkImage url="https://x.example/b.png" width={20} height={20} />,
    );
    // A failure takes the image element away, so the only `img` role left is the icon's.
    fireEvent.error(picture(container)!);
    expect(screen.getByRole('img', { name: 'Picture not available' })).toBeInTheDocument();
  });

  it('starts over when given a new address', () => {
    const { container, rerender } = render(
      <ShimmerNetworkImage
        url="https://x.example/1.png"
        width={20}
        height={20}
        fallback={<i>f</i>}
      />,
    );
    // Failing first makes the change of address prove two things: the failed state is dropped, and
    // the image element that it had removed is drawn again.
    fireEvent.error(picture(container)!);
    rerender(
      <ShimmerNetworkImage
        url="https://x.example/2.png"
        width={20}
        height={20}
        fallback={<i>f</i>}
      />,
    );
    expect(screen.getByTestId('shimmer')).toBeInTheDocument();
    expect(picture(container)).toHaveAttribute('src', 'https://x.example/2.png');
  });
});
