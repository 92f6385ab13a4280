/*
 * Draws a heading and below it one line per row, in the order given, with the label on the left
 * and the detail in the remaining width. Details share one pressable element whether or not they
 * can be pressed; the row's `onPress` decides how they are announced. Empty data leaves just the
 * heading.
 */
import { memo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import {
  colorBlue,
  colorDarkGrey,
  colorGrey,
  fontSemiBold16,
  fontSemiBold18,
  title as titleStyle,
} from '../config/theme';
import { Heading } from './Heading';
import { Text } from './Text';

export interface DataTableRow {
  title: string;
  detail: string;
  /** Most lines of the detail; 1 when absent. */
  numberOfLines?: number;
  /**
   * Makes the detail a link for assistive technology; without it the detail is announced as text
   * and a press does nothing.
   */
  onPress?: () => void;
}

export interface DataTableProps {
  title: string;
  data: DataTableRow[];
}

/** Titled block of label and value rows. */
export const DataTable = memo(function DataTable({ title, data }: DataTableProps) {
  // The index in the key keeps rows with equal titles apart: two rows titled "Phone" get "Phone-0"
  // and "Phone-1".
  return (
    <View style={styles.block}>
      <Heading level={2} style={titleStyle}>
        {title}
      </Heading>
      {data.map((row, index) => (
        <View key={`${row.title}-${index}`} style={styles.line}>
          <Text style={styles.label}>{`${row.title}:`}</Text>
          <TouchableOpacity
            accessibilityRole={row.onPress ? 'link' : 'text'}
            accessibilityLabel={row.detail}
            activeOpacity={0.5}
            onPress={row.onPress}
            style={styles.detailBox}
          >
            <Text numberOfLines={row.numberOfLines ?? 1} style={styles.detail}>
              {row.detail}
            </Text>
          </TouchableOpacity>
        </View>
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  block: { backgroundColor: colorGrey, padding: 20, borderRadius: 6 },
  line: { flexDirection: 'row', marginTop: 10 },
  label: { ...fontSemiBold16, color: colorDarkGrey, minWidth: 80, marginRight: 10 },
  detailBox: { flex: 1 },
  detail: { ...fontSemiBold18, color: colorBlue },
});
