/*
 * Renders HTML strings and checks the native tree that comes out: links, headings, gaps, lists,
 * preformatted text, pictures and markup that must not show. The link tests mostly go through the
 * terms dialog, since the view only reports a pressed address and the dialog decides whether to
 * open it. The rest draw the view directly at a width of 300.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Linking, StyleSheet } from 'react-native';

import { TermsDialog } from '@/feature/presentation/pages/terms/components/terms_dialog';
import { themeColors } from '@/utils/theme';

import { setDeviceLanguages } from '../../../../test/device_language';
import { renderWithProviders } from '../../../../test/render_with_providers';

import { HtmlView } from './html_view';

const drawHtml = (html: string, onLinkPress: (href: string) => void = () => {}) =>
  render(
    <HtmlView
      html={html}
      contentWidth={300}
      color="#000000"
      linkColor="#94110a"
      onLinkPress={onLinkPress}
    />,
  );

/** An element of the rendered tree, as the queries give it. */
type ReactTestInstance = ReturnType<typeof screen.getByText>;

const styleOf = (el: ReactTestInstance | null) => StyleSheet.flatten(el?.props.style);

/** The view a text is drawn in. */
function blockOf(el: ReactTestInstance): ReactTestInstance | null {
  // Climbs past enclosing texts and components until a type reads exactly "View"; null when there
  // is none.
  let at = el.parent;
  while (at && String(at.type) !== 'View') at = at.parent;
  return at;
}

describe('links of the terms', () => {
  beforeEach(() => setDeviceLanguages('en-US'));
  // The test setup's Linking is a mock already: its calls are cleared, not restored.
  afterEach(() => jest.clearAllMocks());

  // One web address and one with another scheme. Both are drawn as links, so the refusal has to
  // happen on the press.
  const terms =
    '<p>Read <a href="https://zelbo.com.br/termos">our rules</a> and ' +
    '<a href="javascript:window.__xss=1">toque</a>.</p>';

  it('opens a web link, in the link colour and underlined', () => {
    // Stubbed to resolve, so the press hands over the address and opens nothing.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    renderWithProviders(
      <TermsDialog title="T" html={terms} onCancel={() => {}} onAccept={() => {}} />,
    );
    const link = screen.getByRole('link', { name: 'our rules' });
    expect(styleOf(link)).toMatchObject({
      color: themeColors.primary,
      textDecorationLine: 'underline',
    });
    fireEvent.press(link);
    expect(open).toHaveBeenCalledWith('https://zelbo.com.br/termos');
  });

  it('warns and opens nothing for a link that is not a web address', () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    const warn = jest.spyOn(console, 'warn');
    renderWithProviders(
      <TermsDialog title="T" html={terms} onCancel={() => {}} onAccept={() => {}} />,
    );
    fireEvent.press(screen.getByRole('link', { name: 'toque' }));
    expect(open).not.toHaveBeenCalled();
    expect(warn).toHaveBeenCalledWith('A terms link that is not a web address was not opened');
  });

  it('makes a link of blocks inside a link, each one pressable', () => {
    const onLinkPress = jest.fn();
    // The link's look is passed down into each paragraph, and each paragraph's text becomes a link
    // of its own, hence two links rather than one around both.
    drawHtml('<a href="https://x.y/"><p>one</p><p>two</p></a>', onLinkPress);
    fireEvent.press(screen.getByRole('link', { name: 'two' }));
    expect(onLinkPress).toHaveBeenCalledWith('https://x.y/');
    expect(screen.getAllByRole('link')).toHaveLength(2);
  });
});

describe('HtmlView', () => {
  it('draws headings as larger bold headers, with their gaps meeting a paragraph’s', () => {
    drawHtml('<h1>Termo</h1><p>Declaro <b>estar apto</b>.</p><h3>Regras</h3>');
    const title = screen.getByRole('header', { name: 'Termo' });
    // Body text is 14 and an h1 is 2 em, which gives 28.
    expect(styleOf(title)).toMatchObject({ fontSize: 28, fontWeight: 'bold' });
    expect(styleOf(screen.getByText('estar apto'))).toMatchObject({ fontWeight: 'bold' });
    // The larger of the two meeting gaps, not their sum; none at the document's top.
    expect(styleOf(blockOf(title))).toMatchObject({ marginTop: 0 });
    // The h1's gap is 14 × 2 × 0.67 = 18.76, rounded to 19, and beats the paragraph's 14.
    expect(styleOf(blockOf(screen.getByText(/^Declaro/)))).toMatchObject({ marginTop: 19 });
    // The h3's gap is 14 × 1.17 = 16.38, rounded to 16, again more than the paragraph's 14. As the
    // last block it gives its bottom gap up to the document's edge.
    expect(styleOf(blockOf(screen.getByRole('header', { name: 'Regras' })))).toMatchObject({
      marginTop: 16,
      marginBottom: 0,
    });
  });

  it('numbers ordered lists from their start, and bullets lists by depth', () => {
    drawHtml(
      '<ol start="3"><li>a</li><li>b</li></ol><ol type="i"><li>x</li><li>y</li></ol>' +
        '<ul><li>p<ul><li>q</li></ul></li></ul>',
    );
    // start="3" gives 3. and 4., type="i" gives i. and ii., and the two nested lists give a disc
    // at depth one and a circle at depth two.
    for (const label of ['3.', '4.', 'i.', 'ii.', '\u2022', '\u25e6']) {
      expect(screen.getByText(label)).toBeVisible();
    }
    // A marker sits in its item's row, beside the item's text.
    const row = blockOf(screen.getByText('3.'));
    // Two steps up from the item's text: first the view holding its content, then the row that the
    // marker shares.
    expect(row === blockOf(blockOf(screen.getByText('a'))!)).toBe(true);
    expect(styleOf(row)).toMatchObject({ flexDirection: 'row' });
  });

  it('keeps the spaces of preformatted text, in a monospace face', () => {
    drawHtml('<pre>  a   b\n c</pre><p>  d   e </p>');
    // The monospace face has a different name per platform, so any name will do; ordinary text
    // sets none.
    expect(styleOf(screen.getByText('  a   b\n c')).fontFamily).toEqual(expect.any(String));
    expect(styleOf(screen.getByText('d e')).fontFamily).toBeUndefined();
  });

  it('draws a picture at a web address scaled to the width, and else its text alternative', () => {
    drawHtml(
      '<img src="https://x.y/logo.png" alt="Logo" width="600" height="200">' +
        '<img src="x" onerror="window.__xss=1" alt="Assinatura"><img src="file:///etc/passwd">',
    );
    const picture = screen.getByLabelText('Logo');
    expect(picture.props.source).toEqual({ uri: 'https://x.y/logo.png' });
    // 600 by 200 gives a ratio of 3, and the width of 600 is capped at the 300 available. With
    // both sizes in the markup the picture is drawn without being measured first.
    expect(styleOf(picture)).toMatchObject({ width: '100%', maxWidth: 300, aspectRatio: 3 });
    // "x" is not a web address, so the alternative text stands in. The third picture has neither a
    // web address nor an alternative, and draws nothing.
    expect(screen.getByText('Assinatura')).toBeVisible();
    expect(screen.UNSAFE_queryAllByProps({ source: { uri: 'x' } })).toHaveLength(0);
  });

  it('shows markup that is never run as nothing, and the text around it', () => {
    drawHtml(
      '<p>Leia com atenção.</p><script>window.__xss=1</script><svg onload="window.__xss=1"></svg>' +
        '<iframe srcdoc="<script>parent.__xss=1</script>"></iframe><p>Fim</p>',
    );
    expect(screen.toJSON()).toMatchObject({ type: 'View' });
    expect(screen.getByText('Leia com atenção.')).toBeVisible();
    expect(screen.getByText('Fim')).toBeVisible();
    // The script's source must not turn up as visible text either.
    expect(screen.queryByText(/__xss/)).toBeNull();
  });
});
