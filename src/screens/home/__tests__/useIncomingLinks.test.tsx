/*
 * Hands links to the incoming-link hook inside a mounted Home and reads which screen opens and
 * with which parameters. The system's link module is replaced by mockLinking, which holds the
 * starting link and the listeners that arrive() calls for later ones. Many links navigate at once,
 * while message and blog links first ask a server. For those, a test that expects nothing to open
 * waits for the answer before it looks at the route.
 */
import { act, waitFor } from '@testing-library/react-native';

import { changeLanguage, en, tr } from '@/i18n';
import { currentRoute, renderHome, settle } from '@/screens/home/__fixtures__/homeHost';
import { useIncomingLinks } from '@/screens/home/useIncomingLinks';
import { UPDATE_AUTH_STATE } from '@/store/auth';
import { endpoints } from '@/store/endpoints';
import { updateToken } from '@/store/serviceClient';
import { backend, demoUser, secondUser, servicePath } from '@/testing/backend';

// The system's side of links: the link the app was started with, and the listeners for later ones.
const mockLinking = {
  initial: null as string | null,
  listeners: new Set<(event: { url: string }) => void>(),
};
// Jest lifts this call above the imports and lets its factory use outer variables whose names
// begin with "mock". mockLinking has no value yet at that point, so it is read inside the
// functions, when they are called.
jest.mock('expo-linking', () => ({
  getInitialURL: jest.fn(() => Promise.resolve(mockLinking.initial)),
  addEventListener: jest.fn((_type: string, handler: (event: { url: string }) => void) => {
    mockLinking.listeners.add(handler);
    return { remove: () => mockLinking.listeners.delete(handler) };
  }),
}));

/** The system hands the running app a link. */
const arrive = (url: string) =>
  act(() => {
    // Goes through a copy, so a listener removed or added by a handler does not alter this round.
    for (const listener of [...mockLinking.listeners]) listener({ url });
  });

const blogPath = '/blog/wp-json/wp/v2/posts';
const roomsPath = servicePath('chat', endpoints.GET_MY_CHAT_ROOMS);
/**
 * Room 1 is one the demo user does have, so when this link opens nothing the reason is the failed
 * look-up.
 */
const roomLink = 'https://message.mirvanta.app/1';

const mountHome = () => {
  const home = renderHome(useIncomingLinks);
  // The signed-in party, as Home's login-info step leaves it.
  home.store.dispatch(UPDATE_AUTH_STATE({ userId: demoUser.id, userType: demoUser.userType }));
  return home;
};

beforeEach(async () => {
  await backend.reset();
  updateToken(await backend.signIn());
});

/** Waits until the back-end has answered a request to the path, then lets the app act on the answer. */
async function answered(path: string) {
  // A logged request may not have its status yet; waiting for one means the answer has been given,
  // not just that the call was made.
  await waitFor(async () => expect((await backend.lastRequest(path))?.status).toBeDefined());
  await settle();
}

// First in the file: the starting link is the process's, taken once.
test('the starting link is handled once per run, with its query title, not again when Home mounts anew', async () => {
  // Stays set for the rest of the file. Later tests can still mount Home without landing on this
  // list, because the link has been used up here.
  mockLinking.initial = 'https://products.mirvanta.app/?categoryId=4&title=Yeni%20gelenler';
  const first = mountHome();
  // The title is decoded from the query, the category id stays the text '4', and page 1 with 8 per
  // page is filled in.
  await waitFor(() =>
    expect(currentRoute()).toEqual({
      name: 'ProductList',
      params: { title: 'Yeni gelenler', filterSettings: { page: 1, perPage: 8, categoryId: '4' } },
    }),
  );
  first.view.unmount();

  mountHome();
  // Gives a second reading of the starting link time to navigate, so that the Home expected next
  // is not just an early look.
  await settle();
  expect(currentRoute()?.name).toBe('Home');

  // A running "products" link has no title of its own.
  await arrive('https://products.mirvanta.app/?categoryId=4&title=Yeni%20gelenler');
  expect(currentRoute()).toEqual({
    name: 'ProductList',
    params: { title: '', filterSettings: { page: 1, perPage: 8, categoryId: '4' } },
  });
});

describe('a running link', () => {
  // The id is the last part of the path, so /urun/123 gives '123' and the query and fragment are
  // ignored. Repeated brands are gathered as numbers, [3, 7], and a plus sign in the search reads
  // as a space. The order screen gets no parameters, so its id does not travel with the route.
  test.each<[string, string, string, object | undefined]>([
    ['a product', 'https://product.mirvanta.app/urun/123?utm=mail#top', 'ProductDetails', { id: '123' }],
    [
      'a filtered list',
      'https://products.mirvanta.app/?brands=3&brands=7&search=kedi+mamas%C4%B1',
      'ProductList',
      { title: '', filterSettings: { page: 1, perPage: 8, search: 'kedi maması', brands: [3, 7] } },
    ],
    ['a caregiver', 'https://serviceprovider.mirvanta.app/p/9', 'ProviderProfile', { id: '9' }],
    ['a pet', 'https://mypets.mirvanta.app/3', 'MyPets', { petId: '3' }],
    ['an order', 'https://order.mirvanta.app/1000', 'OrderDetail', undefined],
    ['the best sellers', 'https://market.mirvanta.app/most', 'ProductList', { title: en.BestSellers }],
    ['the favourites, same title', 'https://market.mirvanta.app/favorite', 'ProductList', { title: en.BestSellers }],
  ])('to %s opens its screen', async (_label, link, name, params) => {
    mountHome();
    await arrive(link);
    // Looked at without waiting, because none of these links needs a look-up before it navigates.
    expect(currentRoute()).toEqual({ name, params });
  });

  test('takes its texts from the language in force when it comes', async () => {
    mountHome();
    try {
      // Changed after Home has mounted, so a title fixed at mount time would still be the English
      // one.
      act(() => changeLanguage('tr'));
      await arrive('https://market.mirvanta.app/most');
      expect(currentRoute()).toEqual({ name: 'ProductList', params: { title: tr.BestSellers } });
    } finally {
      // Put back even after a failed expectation, as the other tests compare with English titles.
      act(() => changeLanguage('en'));
    }
  });

  test('to a clinic asks for its detail and opens the clinic page', async () => {
    mountHome();
    await arrive('https://veterinary.mirvanta.app/clinic/17');
    // The page opens without parameters and before the detail is waited for; the clinic's id
    // travels in the request alone, as the text '17'.
    expect(currentRoute()).toEqual({ name: 'VetDetail', params: undefined });
    await waitFor(async () =>
      expect((await backend.lastRequest(servicePath('mobile', endpoints.GET_VETERINARY_DETAIL)))?.query).toEqual({
        Id: '17',
      }),
    );
  });

  // The second host begins with a known host name and then goes on, so comparing just the start of
  // the host would accept it.
  test.each([
    ['another site', 'https://product.example.com/5'],
    ['a look-alike host', 'https://product.mirvanta.app.evil.com/5'],
    ['an unknown label', 'https://shop.mirvanta.app/5'],
    ['a text that is no link', 'not a link'],
  ])('of %s does nothing', async (_label, link) => {
    mountHome();
    await arrive(link);
    // Leaves time for a late navigation, which would otherwise come after the check and go unseen.
    await settle();
    expect(currentRoute()?.name).toBe('Home');
  });

  test('is no longer heard once Home has unmounted', async () => {
    const { view } = mountHome();
    view.unmount();
    // The set is shared by the whole file and not emptied between tests, so 0 also means that the
    // Homes of earlier tests have let go of theirs.
    expect(mockLinking.listeners.size).toBe(0);
  });
});

describe('a message link', () => {
  test('opens the room with the other party, whichever place the signed-in user holds in it', async () => {
    // The seeded room lists the demo user first; this one lists the demo user second.
    await backend.insert('chatRooms', {
      id: 30,
      metaId: 4,
      roomType: 'SERVICE',
      title: 'Bakım',
      roomImagePath: '',
      users: [
        { userId: secondUser.id, userType: 'USER', isOwner: true, isActive: true, lastRead: null },
        { userId: demoUser.id, userType: 'USER', isOwner: false, isActive: true, lastRead: null },
      ],
    });
    // Shared by both expectations: the two rooms list the parties in opposite order, yet title and
    // picture must be those of the second user each time.
    const other = { title: `${secondUser.firstName} ${secondUser.lastName}`, profileImagePath: '' };
    mountHome();

    await arrive('https://message.mirvanta.app/room/1?from=mail');
    await waitFor(() =>
      expect(currentRoute()).toEqual({
        name: 'Chat',
        params: { ...other, roomId: 1, metaId: 1, roomType: 'ADOPTION' },
      }),
    );

    await arrive('https://message.mirvanta.app/30');
    await waitFor(() =>
      expect(currentRoute()).toEqual({
        name: 'Chat',
        params: { ...other, roomId: 30, metaId: 4, roomType: 'SERVICE' },
      }),
    );
    // The link's own look-up; the rooms it brings are not stored.
    expect(await backend.log({ path: roomsPath })).toHaveLength(2);
  });

  test.each<[string, () => Promise<void>, string]>([
    ['a room the user does not have', async () => undefined, 'https://message.mirvanta.app/999'],
    ['a failed look-up', () => backend.fault(roomsPath, { kind: 'status', status: 500 }), roomLink],
    ['an answer that is no list', () => backend.fault(roomsPath, { kind: 'malformed' }), roomLink],
  ])('opens nothing for %s', async (_label, arrange, link) => {
    // Set up before mounting, so the fault is in place when the link's look-up reaches the
    // back-end.
    await arrange();
    mountHome();
    await arrive(link);
    // Without this wait the route would still be Home simply because no answer had come yet.
    await answered(roomsPath);
    expect(currentRoute()?.name).toBe('Home');
  });
});

describe('a blog link', () => {
  const post = {
    id: 55,
    title: { rendered: 'Kediler &amp; kışın bakım' },
    content: { rendered: '<p>Metin</p>' },
    fimg_url: 'https://blog.example/1.jpg',
    fimg_url_large: false,
  };

  test('looks the post up without the app headers and opens it', async () => {
    // Here the fault tool serves a successful answer, which is how a post gets into the reply. The
    // false for the large picture must come out as an empty text, and the title keeps its &amp;
    // undecoded.
    await backend.fault(blogPath, { kind: 'status', status: 200, body: [post] });
    mountHome();
    await arrive('https://blog.mirvanta.app/yazi/55?x=1');
    await waitFor(() =>
      expect(currentRoute()).toEqual({
        name: 'BlogPost',
        params: {
          id: 55,
          title: 'Kediler &amp; kışın bakım',
          content: '<p>Metin</p>',
          featuredImage: 'https://blog.example/1.jpg',
          featuredImageLarge: '',
        },
      }),
    );
    const request = await backend.lastRequest(blogPath);
    expect(request?.query).toEqual({ id: '55' });
    // The blog is asked without the user's token or the app's id, though the user is signed in.
    expect(request?.headers).not.toHaveProperty('authorization');
    expect(request?.headers).not.toHaveProperty('appid');
  });

  // The first case sets no fault: the back-end's ordinary reply on this path leads to no post.
  test.each<[string, () => Promise<void>]>([
    ['an answer without posts', async () => undefined],
    ['a failed look-up', () => backend.fault(blogPath, { kind: 'status', status: 500 })],
    ['a broken answer', () => backend.fault(blogPath, { kind: 'malformed' })],
    ['a post without an id', () => backend.fault(blogPath, { kind: 'status', status: 200, body: [{ title: 'x' }] })],
  ])('opens nothing for %s', async (_label, arrange) => {
    await arrange();
    mountHome();
    await arrive('https://blog.mirvanta.app/55');
    await answered(blogPath);
    expect(currentRoute()?.name).toBe('Home');
  });

  test('that answers after a newer link opens nothing', async () => {
    // The delay keeps the blog look-up open while the product link arrives, so its answer comes
    // second.
    await backend.fault(blogPath, { kind: 'status', status: 200, body: [post] }, { delayMs: 300 });
    mountHome();
    await arrive('https://blog.mirvanta.app/55');
    await arrive('https://product.mirvanta.app/8');
    // Waits for the blog's answer, not the product's, since the late answer is what could replace
    // the open screen.
    await answered(blogPath);
    expect(currentRoute()).toEqual({ name: 'ProductDetails', params: { id: '8' } });
  });

  test('that answers after Home has unmounted opens nothing', async () => {
    await backend.fault(blogPath, { kind: 'status', status: 200, body: [post] }, { delayMs: 300 });
    const { view } = mountHome();
    await arrive('https://blog.mirvanta.app/55');
    view.unmount();
    // A fresh Home gives the late answer a live screen to navigate from, so a look-up left over
    // from the unmounted one would show up as a changed route.
    const again = mountHome();
    await answered(blogPath);
    expect(currentRoute()?.name).toBe('Home');
    again.view.unmount();
  });
});
