import type { StyleProp, TextStyle } from 'react-native';
import { Text } from '@/ui/text';

/** The parts of a text, each marked whether it is an occurrence of the query (any case). */
export function highlightParts(text: string, query: string): { text: string; hit: boolean }[] {
  const needle = query.trim().toLowerCase();
  if (needle === '') return [{ text, hit: false }];
  const parts: { text: string; hit: boolean }[] = [];
  const lower = text.toLowerCase();
  let from = 0;
  for (let at = lower.indexOf(needle); at !== -1; at = lower.indexOf(needle, from)) {
    if (at > from) parts.push({ text: text.slice(from, at), hit: false });
    parts.push({ text: text.slice(at, at + needle.length), hit: true });
    from = at + needle.length;
  }
  if (from < text.length) parts.push({ text: text.slice(from), hit: false });
  return parts;
}

interface Props {
  text: string;
  query: string;
  colour: string;
  style?: StyleProp<TextStyle>;
  numberOfLines?: number;
}

/** A text with the occurrences of a query in the given colour. */
export function HighlightText({ text, query, colour, style, numberOfLines }: Props) {
  return (
    <Text style={style} numberOfLines={numberOfLines}>
      {highlightParts(text, query).map((part, index) =>
        part.hit ? (
          <Text key={index} style={{ color: colour }}>
            {part.text}
          </Text>
        ) : (
          part.text
        ),
      )}
    </Text>
  );
}
