/*
 * Checks which of three things the avatar shows, photo, initials or the profile icon, for each mix
 * of picture outcome and name. `renderAvatar` brings the picture to its outcome and returns what
 * is then visible, so a row of the table needs only its inputs and the expected result.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { UserAvatar } from './UserAvatar';

/**
 * Shared by the whole file and never reset, so no two renders get the same address.
 */
let pictureCount = 0;
/** A fresh address each time: a picture shown once shows at once afterwards. */
const freshPicture = () => `https://pictures.example/face-${++pictureCount}.jpg`;

type Picture = 'loads' | 'absent' | 'fails';

function renderAvatar(picture: Picture, displayName: string | undefined) {
  const photoURL = picture === 'absent' ? undefined : freshPicture();
  const view = render(<UserAvatar photoURL={photoURL} displayName={displayName} size={64} />);
  const img = view.container.querySelector('img');
  if (picture !== 'absent') {
    // Proves that the load is still pending; a remembered address would skip this state and the
    // event below would test nothing.
    expect(screen.getByTestId('shimmer')).toBeInTheDocument();
    if (!img) throw new Error('no picture element');
    if (picture === 'loads') fireEvent.load(img);
    else fireEvent.error(img);
  }
  // Read only after the event, when the avatar has settled on what it shows.
  const badge = screen.getByTestId('user-avatar');
  return {
    shown: {
      photo: badge.querySelector('img[src^="https://pictures.example"]') !== null,
      icon: badge.querySelector('[data-asset$="user-profile-icon.png"]') !== null,
      text: badge.textContent,
    },
  };
}

describe('UserAvatar', () => {
  // Initials keep the case of the name: `ada lovelace` gives `al`, and a single word such as
  // `Cher` gives one letter. They stand in only for a picture that is absent or failed, and a name
  // of nothing but blanks counts as no name, which leaves the icon.
  it.each<[Picture, string | undefined, { photo: boolean; icon: boolean; text: string }]>([
    ['loads', 'Maya Shopper', { photo: true, icon: false, text: '' }],
    ['loads', undefined, { photo: true, icon: false, text: '' }],
    ['absent', 'Maya Shopper', { photo: false, icon: false, text: 'MS' }],
    ['absent', 'ada lovelace', { photo: false, icon: false, text: 'al' }],
    ['absent', undefined, { photo: false, icon: true, text: '' }],
    ['absent', '', { photo: false, icon: true, text: '' }],
    ['absent', '   ', { photo: false, icon: true, text: '' }],
    ['fails', 'ada lovelace', { photo: false, icon: false, text: 'al' }],
    ['fails', 'Cher', { photo: false, icon: false, text: 'C' }],
    ['fails', undefined, { photo: false, icon: true, text: '' }],
    ['fails', ' \t ', { photo: false, icon: true, text: '' }],
  ])('picture %s, name %j', (picture, name, expected) => {
    expect(renderAvatar(picture, name).shown).toEqual(expected);
  });

  it('takes a blank picture address as no picture', () => {
    render(<UserAvatar photoURL="  " displayName="ada lovelace" size={40} />);
    // No shimmer means that no load was begun, so the initials are there from the first drawing.
    expect(screen.queryByTestId('shimmer')).toBeNull();
    expect(screen.getByTestId('user-avatar')).toHaveTextContent('al');
  });
});
