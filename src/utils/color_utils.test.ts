/*
 * Checks how hexadecimal text becomes a 32-bit ARGB number and then a CSS colour, and fixes the
 * value of the app's named colours. Text without alpha is expected to come out opaque, with FF in
 * front.
 */
import { ColorsConst, HexColor } from './color_utils';

describe('HexColor', () => {
  it.each([
    ['#1a1a1a', 0xff1a1a1a],
    ['1a1a1a', 0xff1a1a1a],
    ['#1A1A1A', 0xff1a1a1a],
    ['#801a1a1a', 0x801a1a1a],
    ['##1a1a1a', 0xff1a1a1a],
  ])('reads %s', (text, value) => {
    expect(new HexColor(text).value).toBe(value);
  });

  // An empty text or a lone "#" leaves no digits, two cases hold a character outside 0-9 and a-f,
  // and the last has nine digits, one too many.
  it.each(['', '#', 'zzzzzz', '#12345g', '#1a1a1a1a1'])('refuses %j', (text) => {
    expect(() => new HexColor(text)).toThrow();
  });

  it('gives a colour React Native takes', () => {
    // Alpha 0x80 is 128, and 128 / 255 = 0.50196, rounded to three decimals.
    expect(new HexColor('#801a1a1a').css).toBe('rgba(26, 26, 26, 0.502)');
    expect(ColorsConst.colorPrimaryDark.css).toBe('rgba(75, 13, 15, 1)');
  });
});

it('names the app colours', () => {
  // Eight digits come out without padding because these colours are opaque, so the number starts
  // with FF.
  const hex = (c: HexColor) => c.value.toString(16).toUpperCase();
  expect({
    colorPrimary: hex(ColorsConst.colorPrimary),
    colorPrimaryDark: hex(ColorsConst.colorPrimaryDark),
    colorAccent: hex(ColorsConst.colorAccent),
    status0: hex(ColorsConst.status0),
    status1: hex(ColorsConst.status1),
    status2: hex(ColorsConst.status2),
    status4: hex(ColorsConst.status4),
    status5: hex(ColorsConst.status5),
    status6: hex(ColorsConst.status6),
    tarnelRed300: hex(ColorsConst.tarnelRed300),
    tarnelRed700: hex(ColorsConst.tarnelRed700),
    tarnelBlue300: hex(ColorsConst.tarnelBlue300),
    tarnelBlue600: hex(ColorsConst.tarnelBlue600),
  }).toEqual({
    colorPrimary: 'FF94110A',
    colorPrimaryDark: 'FF4B0D0F',
    colorAccent: 'FF94110A',
    status0: 'FF94110A',
    status1: 'FF1A1A1A',
    status2: 'FF3F51B5',
    status4: 'FF077901',
    status5: 'FF3F51B5',
    status6: 'FF4F4F4F',
    tarnelRed300: 'FFCD2428',
    tarnelRed700: 'FF640500',
    tarnelBlue300: 'FF7986CB',
    tarnelBlue600: 'FF3949AB',
  });
});
