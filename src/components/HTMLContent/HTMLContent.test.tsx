/*
 * Renders HTMLContent into a native test tree and checks three things: how given HTML is drawn,
 * how a labelled content is loaded, and how the footer switches scrolling. The store and backend
 * mock are set up anew before each test; the loading tests install their own mock before
 * rendering, because the request goes out in an effect on mount. Results are read from the
 * rendered tree, from the store (loader and toast) and from the fakes, which record opened links
 * and request bodies. One test skips rendering and feeds a parsed table straight to the function
 * that builds its page.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Dimensions, StyleSheet, Text } from 'react-native';

import { renderControl, themeStyle } from '@/components/testing/renderControl';
import { mockBackend, resetStore } from '@/core/hooks/testSupport';
import { getState } from '@/core/store';
import { fakeFileSystem } from '@/platform/fileSystem/fake';
import { fakeLinking } from '@/platform/linking/fake';

import { HTMLContent } from './HTMLContent';
import { parseHTML } from './parseHTML';
import { tableDocument } from './HTMLView';
import type { HTMLElement } from './parseHTML';

// A page with most of what the backend sends, and what it must never run.
const FIXTURE = [
  '<h1>Studio rules</h1>',
  '<p>Be <b>on time</b> and <em>kind</em>, <i>always</i>.</p>',
  '<ul><li>Towels</li><li>Water</li></ul>',
  '<ol><li>Arrive</li><li>Warm up</li></ol>',
  '<p>Questions? <a href="https://example.com/help">Ask us</a></p>',
  '<p><a href="mailto:desk@example.com"></a></p>',
  '<img src="https://cdn.example.com/room.png" width="4000" height="2000" onerror="steal()">',
  '<table><tr><th>Day</th><td>Mon</td></tr><tr><td onclick="x()">Tue</td></tr></table>',
  '<script>window.stolen = "yes"; document.write("SCRIPT RAN")</script>',
  '<style>p { display: none }</style><iframe src="https://evil.example.com">framed</iframe>',
  '<marquee>Unknown tags show their text</marquee>',
].join('');

// What the predicates read of a rendered node.
type TestNode = { props: Record<string, unknown> };

// Everything the rendered tree holds, as text: each object once, and without the renderer's own
// records that elements passed as props (the list's footer) carry.
function drawnText(tree: unknown): string {
  // Returning undefined from the replacer leaves a property out, so an object met a second time is
  // dropped. Without this set a cycle would make JSON.stringify throw.
  const seen = new WeakSet<object>();
  return JSON.stringify(tree, (key, value: unknown) => {
    // The record behind this key can lead to the component's own props, and so to the raw source,
    // whose handlers would then turn up in a text that must not hold them.
    if (key === '_owner') return undefined;
    if (typeof value !== 'object' || value === null) return value;
    if (seen.has(value)) return undefined;
    seen.add(value);
    return value;
  });
}

/**
 * getByText throws unless exactly one text matches, so the text must be unique in the tree. The
 * style is that of the innermost Text alone; what it inherits from an enclosing Text does not show
 * here.
 */
const styleOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

beforeEach(() => {
  // The store outlives a test: a loader or toast left by one would be read by the next.
  resetStore();
  mockBackend({});
  // Pictures stay loading: these tests look at where they come from, not at the download.
  fakeFileSystem.holdDownloads = true;
});

describe('drawing HTML', () => {
  test('headings, lists, bold and italic, unknown tags and links are drawn with the theme styles', () => {
    renderControl(<HTMLContent html={FIXTURE} />);
    expect(styleOf('Studio rules')).toMatchObject({
      fontSize: themeStyle.htmlStyles.h1.fontSize,
      fontFamily: themeStyle.htmlStyles.h1.fontFamily,
    });
    expect(styleOf('on time').fontFamily).toBe(themeStyle.fontPrimaryBold);
    expect(styleOf('kind').fontFamily).toBe(themeStyle.htmlStyles.em.fontFamily);
    // An i element has no entry among the styles HTMLContent passes; it borrows the one for em.
    expect(styleOf('always').fontFamily).toBe(themeStyle.htmlStyles.em.fontFamily);
    for (const item of ['Towels', 'Water', 'Arrive', 'Warm up']) screen.getByText(item);
    // Only the two ul items get a bullet. The ol items are counted from 1, which gives the two
    // markers below.
    expect(screen.getAllByText('\u2022')).toHaveLength(2);
    screen.getByText('1.');
    screen.getByText('2.');
    screen.getByText('Unknown tags show their text');
    // A link without text shows its address.
    screen.getByText('mailto:desk@example.com');
  });

  test('script, style and frame contents are never shown, and nothing in the source runs', () => {
    const global = globalThis as { stolen?: string };
    renderControl(<HTMLContent html={FIXTURE} />);
    expect(screen.queryByText(/SCRIPT RAN|stolen|display: none|framed/)).toBeNull();
    expect(global.stolen).toBeUndefined();
    // The query above sees only shown texts. This one searches the props too, including the page
    // handed to the table's web view.
    expect(drawnText(screen.toJSON())).not.toMatch(/onerror|onclick|steal\(\)|evil\.example/);
  });

  test('a link opens its address outside the app', async () => {
    renderControl(<HTMLContent html={FIXTURE} />);
    fireEvent.press(screen.getByText('Ask us'));
    await waitFor(() => expect(fakeLinking.opened).toEqual(['https://example.com/help']));
  });

  test('a javascript: link is refused with the notice', async () => {
    renderControl(<HTMLContent html={'<a href="javascript:alert(1)">Win</a>'} />);
    fireEvent.press(screen.getByText('Win'));
    // The toast is waited for first: once it is there the press has been handled, so the empty
    // list below is a result and not just an early look.
    await waitFor(() => expect(getState().toast.text).toBe('Cannot open external link.'));
    expect(fakeLinking.opened).toEqual([]);
  });

  test('a picture is taken from the image cache at the content width, keeping its shape', () => {
    const { UNSAFE_root } = renderControl(<HTMLContent html={FIXTURE} />);
    // findAll visits parents before children, so the first match is the outermost node with these
    // props.
    const image = UNSAFE_root.findAll(
      (node: TestNode) =>
        node.props.source === 'https://cdn.example.com/room.png' && node.props.resizeMode,
    );
    // Wider than the window: cut to the content width, the shape kept.
    const width = Dimensions.get('window').width - 40;
    // The fixture's 4000 by 2000 gives a height of 2000 × width / 4000, half the width: 710 wide
    // would be 355 high. The 40 is the padding of 20 on both sides.
    expect(image[0]!.props).toMatchObject({ width, height: width / 2 });
  });

  test('a table goes to the embedded web view, scripts off, as escaped HTML without handlers', () => {
    const { UNSAFE_root } = renderControl(<HTMLContent html={FIXTURE} />);
    // Searching for a boolean, not for false, means a view with scripts on is found as well and
    // fails the next check by value.
    const view = UNSAFE_root.findAll(
      (node: TestNode) => typeof node.props.javaScriptEnabled === 'boolean',
    )[0]!;
    expect(view.props.javaScriptEnabled).toBe(false);
    const page: string = view.props.source.html;
    expect(page).toContain('<th>Day</th><td>Mon</td>');
    expect(page).not.toMatch(/onclick|x\(\)/);
    expect(view.props.onShouldStartLoadWithRequest({ url: 'https://example.com' })).toBe(false);
    // The table's own page must pass the filter, or the view would stay empty.
    expect(view.props.onShouldStartLoadWithRequest({ url: 'about:blank' })).toBe(true);
  });

  test("a table's page escapes its texts again and keeps its links from going anywhere", () => {
    const [table] = parseHTML(
      '<table><tr><td>&lt;script&gt;alert(1)&lt;/script&gt; <a href="https://x.example">x</a></td></tr></table>',
    ) as HTMLElement[];
    // Parsing has turned the entities into plain angle brackets, so the text would become a real
    // tag if it were written out as it stands. The empty style adds no font size to the page.
    const page = tableDocument(table!, {});
    expect(page).toContain('&lt;script&gt;alert(1)&lt;/script&gt;');
    expect(page).not.toContain('<script>');
    expect(page).not.toContain('x.example');
  });
});

describe('loading a named content', () => {
  // The first title holds markup because titles are drawn as HTML too. The word "body" occurs in
  // each text and in no title, so one query tells whether a section is open.
  const SECTIONS = [
    { Title: '<b>First</b>', Text: '<p>One body</p>' },
    { Title: 'Second', Text: '<p>Two body</p>' },
    { Title: 'Third', Text: '<p>Three body</p>' },
  ];

  test('a text reply is one page; the loader shows while loading and the label is sent alone', async () => {
    const backend = mockBackend({ '/content/get': { Content: '<p>Refunds within 7 days</p>' } });
    renderControl(<HTMLContent label="refundpolicy" />);
    // Effects have run by the time rendering returns, so the loader is already on before the reply
    // arrives.
    expect(getState().loading.loading).toBe(true);
    await screen.findByText('Refunds within 7 days');
    expect(getState().loading.loading).toBe(false);
    expect(backend.bodies('/content/get')).toEqual([{ Label: 'refundpolicy' }]);
  });

  test('given both, the content still loads but the given HTML is drawn', async () => {
    const backend = mockBackend({ '/content/get': { Content: '<p>Loaded</p>' } });
    renderControl(<HTMLContent label="faqs" html="<p>Given</p>" />);
    // The loader went on during rendering, so its going off marks the end of the load; only then
    // does the missing "Loaded" below prove anything.
    await waitFor(() => expect(getState().loading.loading).toBe(false));
    expect(backend.bodies('/content/get')).toHaveLength(1);
    screen.getByText('Given');
    expect(screen.queryByText('Loaded')).toBeNull();
  });

  test('sections open one at a time; the others grey out; pressing the open one closes it', async () => {
    mockBackend({ '/content/get': { Content: SECTIONS } });
    renderControl(<HTMLContent label="faqs" />);
    await screen.findByText('First');
    expect(screen.queryByText(/body/)).toBeNull();
    // The colour sits on the outer Text of a title. For "First" the match is the inner bold Text,
    // which has a font but no colour, so the node two steps up is tried first; for the plain
    // titles that node has no colour and their own style is used.
    const colour = (title: string) =>
      StyleSheet.flatten(screen.getByText(title).parent?.parent?.props.style ?? {}).color ??
      StyleSheet.flatten(screen.getByText(title).props.style).color;
    expect(['First', 'Second', 'Third'].map(colour)).toEqual(Array(3).fill(themeStyle.textBlack));

    fireEvent.press(screen.getByRole('button', { name: 'Second' }));
    screen.getByText('Two body');
    // Index 1 is open, so 0 and 2 turn grey; with nothing open all three are black.
    expect(['First', 'Second', 'Third'].map(colour)).toEqual([
      themeStyle.textGray,
      themeStyle.textBlack,
      themeStyle.textGray,
    ]);

    // The component keeps a single open index, so opening this section closes the other without a
    // press on it.
    fireEvent.press(screen.getByRole('button', { name: 'First' }));
    screen.getByText('One body');
    expect(screen.queryByText('Two body')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'First' }));
    expect(screen.queryByText(/body/)).toBeNull();
    expect(['First', 'Second', 'Third'].map(colour)).toEqual(Array(3).fill(themeStyle.textBlack));
  });

  // The two cases reach the empty list by different ways: readContent finds no content in the
  // first reply, while the error goes through the catch handler.
  test.each([
    ['a reply without content', {}],
    ['a failed load', new Error('Network request failed')],
  ])('%s leaves an empty content with the footer and hides the loader', async (_case, answer) => {
    mockBackend({ '/content/get': answer });
    renderControl(<HTMLContent label="faqs" footer={() => <Text>Footer</Text>} />);
    await waitFor(() => expect(getState().loading.loading).toBe(false));
    screen.getByText('Footer');
    // An empty list is not null, and only null draws the spinner.
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  test('without html and label only the busy indicator shows', () => {
    const { UNSAFE_root } = renderControl(<HTMLContent />);
    // With no label the effect returns early and the content stays null. Component and host node
    // can both carry the size, so the number of matches is left open.
    expect(
      UNSAFE_root.findAll((node: TestNode) => node.props.size === 'large').length,
    ).toBeGreaterThan(0);
    expect(getState().loading.loading).toBe(false);
  });
});

test('the footer can switch the scrolling off and on', () => {
  let setScrolling: (enabled: boolean) => void = () => {};
  const { UNSAFE_root } = renderControl(
    <HTMLContent
      html="<p>Agreement</p>"
      footer={(switchScrolling) => {
        // The footer is called while rendering, so the switch is in hand as soon as renderControl
        // returns.
        setScrolling = switchScrolling;
        return null;
      }}
    />,
  );
  // Looked up anew on each call, so that the props read are those of the latest render.
  const scrollView = () =>
    UNSAFE_root.findAll((node: TestNode) => node.props.nestedScrollEnabled === true)[0]!;
  expect(scrollView().props.scrollEnabled).toBe(true);
  act(() => setScrolling(false));
  expect(scrollView().props.scrollEnabled).toBe(false);
  act(() => setScrolling(true));
  expect(scrollView().props.scrollEnabled).toBe(true);
});
