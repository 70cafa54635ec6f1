/*
 * Checks how a theme reply is renamed into the head the screen uses, and which colour texts pass.
 */
import { readColour, readThemeHead } from './themeReply';

describe('readThemeHead', () => {
  it('reads the title, pictures, colour and card of a theme', () => {
    expect(readThemeHead({ title: '夏日', theme_pic: 'h.png', color: '#FFEEDD', describe: '卡片', pic: 'c.png' })).toEqual({
      title: '夏日',
      picture: 'h.png',
      colour: '#FFEEDD',
      cardTitle: '卡片',
      cardPicture: 'c.png',
    });
  });

  // The text is trimmed and then matched as a whole, so a valid colour name followed by more text
  // fails. The number 12 reads as '12', which has no accepted form.
  it.each<[unknown, string | null]>([
    ['#fff', '#fff'],
    [' #f5f5f9 ', '#f5f5f9'],
    ['#11223344', '#11223344'],
    ['rgb(1, 2, 3)', 'rgb(1, 2, 3)'],
    ['rgba(1,2,3,0.5)', 'rgba(1,2,3,0.5)'],
    ['#ggg', null],
    ['red; background: url(x)', null],
    ['', null],
    [12, null],
  ])('the colour %p reads %p', (v, colour) => {
    expect(readColour(v)).toBe(colour);
  });
});
