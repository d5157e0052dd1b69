import type { Dictionary } from '@/i18n';
import { navigate } from '@/navigation/navigationService';
import type { AppDispatch, RootState } from '@/store';
import { fetchBlogPost, toBlogPostParams } from '@/screens/blog/blogApi';
import { fetchMyChatRooms, sameId } from '@/store/chat';
import { RESET_PRODUCT_LIST_STATE, SET_TYPE, type ListProductState } from '@/store/listProduct';
import { GET_ORDER_DETAIL } from '@/store/order';
import { GET_VETERINARY_DETAIL_REQUEST } from '@/store/veterinary';

import type { LinkTarget } from './parseLink';
import { roomChatParams } from './roomChatParams';

export type LinkContext = {
  dispatch: AppDispatch;
  getState: () => RootState;
  /** the dictionary of the language in force when the link came */
  t: Pick<Dictionary, 'BestSellers'>;
  /** the link that started the app gives a "products" list its query's title; a later one an empty title */
  isStartingLink: boolean;
  /** false once a newer link has come or Home has gone: a lookup that answers then opens nothing */
  isCurrent: () => boolean;
};

async function openChatRoom(roomId: string, context: LinkContext) {
  let rooms;
  try {
    rooms = await fetchMyChatRooms();
  } catch {
    return;
  }
  const room = rooms.find((candidate) => sameId(candidate.id, roomId));
  if (!room || !context.isCurrent()) return;
  // The signed-in party as it stands now: the login info may have come in while the rooms were asked for.
  const { userId, userType } = context.getState().auth;
  const params = roomChatParams(room, { userId, userType });
  if (params) navigate('Chat', params);
}

async function openBlogPost(id: string, context: LinkContext) {
  let posts;
  try {
    posts = await fetchBlogPost(id);
  } catch {
    return;
  }
  if (posts[0] && context.isCurrent()) navigate('BlogPost', toBlogPostParams(posts[0]));
}

/** Opens what a recognised link names; settles once it has navigated or found nothing to open. */
export async function openLinkTarget(target: LinkTarget, context: LinkContext): Promise<void> {
  const { dispatch } = context;
  switch (target.form) {
    case 'product':
      navigate('ProductDetails', { id: target.id });
      return;
    case 'products':
      navigate('ProductList', {
        title: context.isStartingLink ? target.title : '',
        filterSettings: target.filterSettings,
      });
      return;
    case 'veterinary':
      dispatch(GET_VETERINARY_DETAIL_REQUEST(target.id));
      navigate('VetDetail');
      return;
    case 'serviceprovider':
      navigate('ProviderProfile', { id: target.id });
      return;
    case 'mypets':
      navigate('MyPets', { petId: target.id });
      return;
    case 'order':
      dispatch(GET_ORDER_DETAIL(target.id));
      navigate('OrderDetail');
      return;
    case 'blog':
      return openBlogPost(target.id, context);
    case 'message':
      return openChatRoom(target.id, context);
    case 'market':
      dispatch(RESET_PRODUCT_LIST_STATE());
      // An unknown list type is passed on as it came; the list then loads nothing.
      dispatch(SET_TYPE(target.listType as ListProductState['type']));
      navigate('ProductList', { title: context.t.BestSellers });
      return;
  }
}
