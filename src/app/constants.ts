import { settings } from './settings';

export const buildConfig = {
  isTestFlight: settings.isTestFlight,
} as const;

export const GOOGLE_MAP_API_KEY = settings.googleMapApiKey;
export const markerIcon = `${settings.pictureHost}/img/marker.png`;
export const markerIconDark = `${settings.pictureHost}/img/marker_dark.png`;
export const noImageUrl = `${settings.pictureHost}/img/no-image.png`;
/** The picture of an adoption chat room whose advert has none. */
export const roomPlaceholderUrl = `${settings.pictureHost}/img/room-placeholder.png`;
export const supportPhoneNumber = settings.supportPhoneNumber;
/** The logo of a card brand, by the brand key a payment or a saved card gives. */
export const cardBrandPictureUrl = (cardAssociation: string) =>
  `${settings.pictureHost}/product/${encodeURIComponent(cardAssociation)}.png`;

/** The payment provider's logo under the checkout's Buy button. */
export const paymentProviderLogoUrl = `${settings.pictureHost}/img/iyzico.svg`;

export type ImagePickOptions = {
  width: number;
  height: number;
  cropping: boolean;
  compressImageQuality: number;
};

export const imagePickOptions: ImagePickOptions = {
  width: 540,
  height: 960,
  cropping: true,
  compressImageQuality: 0.4,
};

export const petCollarProductId = 17316;
