import { Image } from 'expo-image';
import { StyleSheet, Text, View, type AccessibilityProps } from 'react-native';

import { navigationService } from '@/navigation/navigationService';
import { routes } from '@/navigation/routes';
import { useAppDispatch } from '@/store';
import { colors } from '@/theme';
import { orderStatusColor } from '@/utils/orderStatusColor';

import { Card } from './Card';
import { GET_ORDER_DETAIL } from './cardActions';

export type OrderCardProps = AccessibilityProps & {
  /** The order's id, fetched on a touch. */
  id: number;
  /** The state's name as the server words it. */
  status: string;
  /** The state's numeric id, which picks the colour. */
  statusId: number;
  /** The order date, already written. */
  date: string;
  orderNumber: string;
  /** The order's total, already written. */
  price: string;
  /** Addresses of the ordered products' pictures. */
  productImages: string[];
  testID?: string;
};

const rightArrow = require('@/assets/images/Right.png');

const thumbSize = 40;
const thumbStep = 22;
const shownThumbs = 3;

/** One order of the history; a touch fetches the order afresh and opens its detail. */
export function OrderCard({
  id,
  status,
  statusId,
  date,
  orderNumber,
  price,
  productImages,
  testID,
  ...accessibility
}: OrderCardProps) {
  const dispatch = useAppDispatch();
  const statusColor = orderStatusColor(statusId);
  const images = productImages ?? [];
  const thumbs = images.slice(0, shownThumbs);
  const more = images.length - shownThumbs;
  const places = thumbs.length + (more > 0 ? 1 : 0);

  // Always fetched again, even for the order shown last time: the detail screen shows only this answer.
  const open = () => {
    dispatch(GET_ORDER_DETAIL(id));
    navigationService.navigate(routes.OrderDetail);
  };

  return (
    <Card {...accessibility} testID={testID} onPress={open}>
      <View style={styles.row}>
        <View style={styles.start}>
          <View style={[styles.bar, { backgroundColor: statusColor }]} testID={testID ? `${testID}-bar` : undefined} />
          <View style={styles.texts}>
            <Text style={[styles.status, { color: statusColor }]} numberOfLines={1}>
              {status}
            </Text>
            <Text style={styles.date}>{date}</Text>
            <Text style={styles.orderNumber} numberOfLines={1}>
              {orderNumber}
            </Text>
          </View>
        </View>
        <View style={[styles.thumbs, { width: places > 0 ? thumbSize + thumbStep * (places - 1) : 0 }]}>
          {thumbs.map((uri, index) => (
            <Image
              key={index}
              source={{ uri }}
              contentFit="cover"
              style={[styles.thumb, { left: thumbStep * index }]}
              testID={testID ? `${testID}-thumb` : undefined}
            />
          ))}
          {more > 0 ? (
            <View
              style={[styles.thumb, styles.more, { left: thumbStep * shownThumbs }]}
              testID={testID ? `${testID}-more` : undefined}
            >
              <Text style={styles.moreText}>{`+${more}`}</Text>
            </View>
          ) : null}
        </View>
        <View style={styles.end}>
          <Text style={styles.price}>{price}</Text>
          <Image source={rightArrow} style={styles.arrow} contentFit="contain" />
        </View>
      </View>
    </Card>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  // The server's texts give way to the pictures and the price.
  start: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  texts: { flexShrink: 1 },
  bar: { width: 4, height: 64, borderRadius: 2, marginRight: 10 },
  status: { fontSize: 15, fontWeight: '500' },
  date: { fontSize: 11, color: colors.solid, marginTop: 4 },
  orderNumber: { fontSize: 11, color: colors.solidGray, marginTop: 2 },
  thumbs: { height: thumbSize },
  thumb: {
    position: 'absolute',
    top: 0,
    width: thumbSize,
    height: thumbSize,
    borderRadius: thumbSize / 2,
    borderWidth: 0.6,
    borderColor: colors.solidGrayLight,
    overflow: 'hidden',
  },
  more: { backgroundColor: colors.white, alignItems: 'center', justifyContent: 'center' },
  moreText: { color: colors.solidGray, fontWeight: '600' },
  end: { alignItems: 'flex-end' },
  price: { fontSize: 15, fontWeight: 'bold', color: colors.solid },
  arrow: { width: 24, height: 24, marginTop: 4 },
});
