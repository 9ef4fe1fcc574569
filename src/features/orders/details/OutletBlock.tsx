import type { ReactNode } from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { appAssets } from '@/assets/appAssets';
import { dialLink } from '@/common/outletLinks';
import { openLink } from '@/platform/linking';
import { Text } from '@/ui/text';
import { BottomSheetComponent } from '@/ui/widgets';
import { FeedBackBottomSheetContent } from '../components/FeedBackBottomSheetContent';
import { asGiven, type Row } from './amounts';
import { detailsStyles } from './styles';

/**
 * The order's outlet on both details screens: its logo (when there is one), name and address
 * above a dashed rule, with the screen's own controls below it.
 */
export function OutletBlock({
  record,
  logoSize,
  children,
}: {
  record: Row;
  logoSize: number;
  children: ReactNode;
}) {
  const logo = asGiven(record.brand_logo);
  return (
    <View style={styles.block}>
      <View style={styles.outletRow}>
        {logo !== '' ? (
          <Image
            source={{ uri: logo }}
            style={{ width: logoSize, height: logoSize }}
            resizeMode="contain"
            accessibilityLabel="Outlet logo"
          />
        ) : null}
        <View style={styles.grow}>
          <Text style={styles.outletName}>{asGiven(record.branch_name)}</Text>
          <Text style={styles.outletAddress}>{asGiven(record.branch_address)}</Text>
        </View>
      </View>
      <View style={styles.dashed} />
      {children}
    </View>
  );
}

/**
 * The outlet's phone as a control that dials it, dimmed and inert when the number cannot be
 * dialled; each details screen draws it with its own icon and layout.
 */
export function CallOutletButton({
  phone,
  icon,
  iconStyle,
  style,
  textStyle,
}: {
  phone: string;
  icon: ImageSourcePropType;
  iconStyle: StyleProp<ImageStyle>;
  style: StyleProp<ViewStyle>;
  textStyle: StyleProp<TextStyle>;
}) {
  const link = dialLink(phone);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`Call the outlet ${phone}`.trim()}
      accessibilityState={{ disabled: link === undefined }}
      disabled={link === undefined}
      onPress={() => openLink(link)}
      style={[style, link === undefined && styles.dim]}
    >
      <Image source={icon} style={iconStyle} />
      <Text style={textStyle}>{phone}</Text>
      <Image source={appAssets.ic_right_arrow_grey} style={styles.arrow} />
    </Pressable>
  );
}

/** The "Help Us Improve" sheet both details screens open to rate the order's outlet. */
export function HelpUsImproveSheet({
  record,
  shown,
  onToggle,
  onDone,
}: {
  record: Row;
  shown: boolean;
  onToggle: () => void;
  onDone: () => void;
}) {
  return (
    <BottomSheetComponent
      isVisible={shown}
      title="Help Us Improve"
      handleOnPress={onToggle}
      toggleOverlay={onToggle}
      onRequestClose={onToggle}
    >
      {shown ? <FeedBackBottomSheetContent branch={record} onNext={onDone} /> : null}
    </BottomSheetComponent>
  );
}

const styles = StyleSheet.create(detailsStyles);
