import { clearRoom } from '../clearRoom';

const span = (top: number, bottom: number) => ({ top, bottom });

describe('clearRoom', () => {
  it('keeps the centre while nothing is being typed in', () => {
    expect(clearRoom(null)).toBeNull();
  });

  it.each([
    // A full-screen layer of 800, the keyboard from 500 up.
    ['an input just above the keyboard: the top of the room above it', span(0, 800), span(420, 480), span(0, 500), { top: 0, bottom: 380, edge: 'top' }],
    ['an input near the top: just above the keyboard', span(0, 800), span(80, 140), span(0, 500), { top: 140, bottom: 300, edge: 'bottom' }],
    // A card layer longer than the window (0..700), as the password change's form is.
    ['a card partly below the window: the bottom of the window', span(300, 1100), span(400, 460), span(0, 700), { top: 160, bottom: 400, edge: 'bottom' }],
    ['a card partly above the window: the top of its visible part', span(-200, 600), span(450, 500), span(0, 700), { top: 200, bottom: 150, edge: 'top' }],
  ])('with %s', (_case, layer, input, visible, insets) => {
    expect(clearRoom({ layer, input, visible })).toEqual(insets);
  });
});
