import { useCallback, useEffect, useMemo, useState } from 'react';
import type { ReactNode } from 'react';
import { FlatList, ScrollView, useWindowDimensions, View } from 'react-native';
import type { ListRenderItem } from 'react-native';

import { Accordian } from '@/components/Accordian';
import { ItemSeparator } from '@/components/ItemSeparator';
import { LIST_WINDOW } from '@/components/listWindow';
import { API, isRecord } from '@/core/api';
import { logError } from '@/core/logging';
import { cleanAction, setAction } from '@/core/store';
import { useTheme } from '@/theme';

import { HTMLLoading } from './HTMLLoading';
import { chunkBlocks } from './htmlBlocks';
import type { HTMLBlock } from './htmlBlocks';
import { HTMLView, renderHTMLBlock, useHTMLDocument } from './HTMLView';

export type HTMLSection = { Title: string; Text: string };
type LoadedContent = string | HTMLSection[];

export type HTMLContentProps = {
  // Shown unchanged; wins over a loaded content.
  html?: string;
  // The backend content to load ("faqs", "privacypolicy", …).
  label?: string;
  // Drawn below the content; it may switch the content's scrolling off and on.
  footer?: (setScrolling: (enabled: boolean) => void) => ReactNode;
  scrollEnabled?: boolean;
};

// The page's list: the window of the app's other lists (measured smooth at a 4× CPU slow-down
// with entries of a few short paragraphs), the first screenful of short paragraphs drawn at once.
const PAGE_WINDOW = { ...LIST_WINDOW, initialNumToRender: 6 } as const;

const chunkKey = (chunk: readonly HTMLBlock[]) => chunk[0]!.key;

const text = (value: unknown) => (typeof value === 'string' ? value : '');

// A reply's content: an HTML text, or its sections; anything else is an empty list.
export function readContent(reply: unknown): LoadedContent {
  const content = isRecord(reply) ? reply.Content : undefined;
  if (typeof content === 'string') return content;
  if (!Array.isArray(content)) return [];
  return content
    .filter(isRecord)
    .map((entry) => ({ Title: text(entry.Title), Text: text(entry.Text) }));
}

// HTML drawn as native views in a scroll view: the given HTML, or the named backend content,
// which is one page or a list of sections of which at most one is open.
export function HTMLContent({ html, label, footer, scrollEnabled = true }: HTMLContentProps) {
  const { themeStyle } = useTheme();
  const { scale } = themeStyle;
  const { width } = useWindowDimensions();
  const [content, setContent] = useState<LoadedContent | null>(null);
  const [openSection, setOpenSection] = useState<number | null>(null);
  const [scrolling, setScrolling] = useState(true);

  useEffect(() => {
    if (!label) return;
    setAction('loading', { loading: true });
    API.getContent({ Label: label })
      .then((reply) => setContent(readContent(reply)))
      .catch((error: unknown) => {
        setContent([]);
        logError(error);
      })
      .finally(() => cleanAction('loading'));
  }, [label]);

  const { htmlStyles } = themeStyle;
  const tagsStyles = useMemo(
    () => ({
      div: htmlStyles.div,
      em: htmlStyles.em,
      h1: htmlStyles.h1,
      h2: htmlStyles.h2,
      h3: htmlStyles.h3,
      h4: htmlStyles.h4,
      li: htmlStyles.li,
      p: htmlStyles.p,
    }),
    [htmlStyles],
  );
  const renderHTML = useCallback(
    (source: string, contentWidth: number) => (
      <HTMLView
        html={source}
        contentWidth={contentWidth}
        baseStyle={htmlStyles.p}
        tagsStyles={tagsStyles}
      />
    ),
    [htmlStyles.p, tagsStyles],
  );

  const page = html ?? (typeof content === 'string' ? content : undefined);
  const sections = Array.isArray(content) ? content : [];
  const sectionWidth = width - scale(72);
  const pageWidth = width - scale(40);

  // A page is parsed once into its blocks, which a list draws a window at a time as it scrolls:
  // a document of many thousand paragraphs shows its first screen at once.
  const pageDocument = useHTMLDocument(page ?? '', {
    contentWidth: pageWidth,
    baseStyle: htmlStyles.p,
    tagsStyles,
  });
  const chunks = useMemo(() => chunkBlocks(pageDocument.blocks), [pageDocument.blocks]);
  const renderItem = useCallback<ListRenderItem<HTMLBlock[]>>(
    ({ item }) => <View>{item.map((block) => renderHTMLBlock(block, pageDocument.context))}</View>,
    [pageDocument.context],
  );

  const scrollProps = {
    bounces: false,
    // Reachable by keyboard even when the text holds no link.
    focusable: true,
    style: { backgroundColor: themeStyle.white },
    nestedScrollEnabled: true,
    onStartShouldSetResponderCapture: () => false,
    onMoveShouldSetResponderCapture: () => false,
    scrollEnabled: scrollEnabled && scrolling,
    // The same margins with a footer: a document to sign does not run to the window's edges.
    contentContainerStyle: { flexGrow: 1, padding: scale(20) },
  } as const;
  const footerView = footer ? footer(setScrolling) : null;

  // Inside another scroll view (`scrollEnabled` off) the page is short and drawn whole: a list
  // there would have no window of its own to draw in.
  if (page !== undefined && scrollEnabled) {
    return (
      <FlatList
        {...scrollProps}
        {...PAGE_WINDOW}
        data={chunks}
        renderItem={renderItem}
        keyExtractor={chunkKey}
        ListFooterComponent={<>{footerView}</>}
      />
    );
  }

  let body: ReactNode = null;
  if (page !== undefined)
    body = pageDocument.blocks.map((block) => renderHTMLBlock(block, pageDocument.context));
  else if (content === null) body = <HTMLLoading />;
  else {
    body = sections.map((section, index) => {
      const expanded = openSection === index;
      const titleColor =
        openSection === null || expanded ? themeStyle.textBlack : themeStyle.textGray;
      return (
        <View key={index}>
          <Accordian
            expanded={expanded}
            onPress={() => setOpenSection(expanded ? null : index)}
            titleComponent={
              <HTMLView
                html={section.Title}
                contentWidth={sectionWidth}
                baseStyle={{
                  color: titleColor,
                  fontFamily: themeStyle.fontPrimaryBold,
                  fontSize: scale(16),
                }}
              />
            }
          >
            {renderHTML(section.Text, sectionWidth)}
          </Accordian>
          <ItemSeparator />
        </View>
      );
    });
  }

  return (
    <ScrollView {...scrollProps}>
      {body}
      {footerView}
    </ScrollView>
  );
}
