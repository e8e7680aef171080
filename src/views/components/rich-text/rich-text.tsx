import { Fragment, useMemo, useState } from 'react';
import { type StyleProp, StyleSheet, Text, type TextStyle, View } from 'react-native';

import { Colors, Fonts, Metrics } from '../theme';
import { type Block, htmlToBlocks, type Run } from './html-blocks';
import { RichTextPicture } from './rich-text-picture';

function Runs({ runs }: { runs: Run[] }) {
  return runs.map((run, index) =>
    'text' in run ? (
      <Text key={index} style={[run.bold && styles.bold, run.italic && styles.italic]}>
        {run.text}
      </Text>
    ) : (
      <Fragment key={index}>{'\n'}</Fragment>
    ),
  );
}

function BlockView({
  block,
  textStyle,
  width,
}: {
  block: Block;
  textStyle: StyleProp<TextStyle>;
  width: number;
}) {
  if (block.kind === 'image') return <RichTextPicture picture={block} maxWidth={width} />;
  if (block.kind === 'paragraph') {
    return (
      <Text style={[styles.text, textStyle]}>
        <Runs runs={block.runs} />
      </Text>
    );
  }
  return (
    <View>
      {block.items.map((item, index) => (
        <View
          key={index}
          style={[styles.item, { paddingLeft: item.depth * Metrics.doubleBaseMargin }]}
        >
          <Text style={[styles.text, textStyle, styles.marker]}>{item.marker}</Text>
          <Text style={[styles.text, textStyle, styles.itemText]}>
            <Runs runs={item.runs} />
          </Text>
        </View>
      ))}
    </View>
  );
}

/**
 * A description written in HTML, drawn with native text: paragraphs, bold, italics, lists,
 * line breaks and pictures no wider than the space given. Nothing in it is ever run.
 */
export function RichText({ html, textStyle }: { html: string; textStyle?: StyleProp<TextStyle> }) {
  const blocks = useMemo(() => htmlToBlocks(html), [html]);
  const [width, setWidth] = useState(Metrics.screenWidth);
  return (
    <View style={styles.container} onLayout={(event) => setWidth(event.nativeEvent.layout.width)}>
      {blocks.map((block, index) => (
        <BlockView key={index} block={block} textStyle={textStyle} width={width} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { gap: Metrics.smallMargin },
  text: { fontFamily: Fonts.type.base, fontSize: Fonts.size.medium, color: Colors.secondaryText },
  bold: { fontFamily: Fonts.type.bold },
  italic: { fontStyle: 'italic' },
  item: { flexDirection: 'row' },
  marker: { width: Metrics.doubleBaseMargin },
  itemText: { flex: 1 },
});
