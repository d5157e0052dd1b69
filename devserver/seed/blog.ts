// Posts of the product's blog, for the seed and the tests' fixtures alike.

/** A post as stored; addresses are origin-relative ("/files/..."), made full for each caller. */
export type DevBlogPost = {
  id: number;
  /** local date and time of the blog site, without a zone, as the blog gives it */
  date: string;
  /**
   * Callers who pass only an id get `yazi-` plus that id. The link in each seeded post's body is
   * built from the same pattern, so a change to the slug's form has to be made in both places.
   */
  slug: string;
  title: string;
  /** HTML */
  content: string;
  /** HTML */
  excerpt: string;
  /** the featured picture, small and large; empty for a post without one */
  image: string;
  /**
   * The default is the `-large` twin of the same picture number as `image`. An override of `image`
   * alone does not carry over to this field.
   */
  imageLarge: string;
};

/** The blog pictures under /files/img/ (see images.ts): `blog-1.png` … and their `-large` twins. */
export const blogPictureCount = 4;
/**
 * Numbers start at 1 and wrap after `blogPictureCount`: 4 gives `blog-4.png`, and 5 gives (4 % 4)
 * + 1, so `blog-1.png` again. That lets a post id of 1 or more serve directly as the picture
 * number. Zero would yield `blog-0.png`, which lies outside the range.
 */
export const blogPicture = (n: number, large = false) =>
  `/files/img/blog-${((n - 1) % blogPictureCount) + 1}${large ? '-large' : ''}.png`;

/**
 * Shared by every call in the process and never reset, so generated ids depend on how many posts
 * were made before. Starting at 5000 keeps them clear of the seeded ids 1 to 12.
 */
let nextPostId = 5000;

/**
 * The texts go in as HTML without escaping, so `<` or `&` in them is read as markup. Calling it
 * with no text gives an empty string.
 */
const paragraphs = (...texts: string[]) => texts.map((text) => `<p>${text}</p>`).join('\n');

export function makeBlogPost(overrides: Partial<DevBlogPost> = {}): DevBlogPost {
  // The id is settled first because slug, title and both pictures are derived from it. An id
  // passed in leaves the counter untouched.
  const id = overrides.id ?? nextPostId++;
  // The overrides are spread last, so they win over the derived values. `makeBlogPost({ id: 7 })`
  // gives slug `yazi-7` and picture 3, since (6 % 4) + 1 = 3.
  return {
    id,
    date: '2025-01-01T10:00:00',
    slug: `yazi-${id}`,
    title: `Yazı ${id}`,
    content: paragraphs('Evcil dostlarımız için kısa bir not.'),
    excerpt: '<p>Evcil dostlarımız için kısa bir not.</p>',
    image: blogPicture(id),
    imageLarge: blogPicture(id, true),
    ...overrides,
  };
}

/**
 * `lead` is used twice, as the excerpt and as the opening paragraph of the content, while `more`
 * appears only in the body under the heading.
 */
type SeedPost = { title: string; date: string; lead: string; more: string };

/**
 * Keep the newest post first. The position decides the id, so a post inserted at the top shifts
 * the id, slug and pictures of the posts below it.
 */
const seedPosts: SeedPost[] = [
  {
    title: 'Kedilerde Tüy Dökülmesi: Nedenleri ve Çözümleri',
    date: '2025-06-12T09:30:00',
    lead: 'Mevsim geçişlerinde kedilerin tüy dökmesi doğaldır; ancak aşırı dökülme beslenme ya da stresle ilgili olabilir.',
    more: 'Düzenli tarama, dengeli bir mama ve bol su, tüy sağlığının en temel üç adımıdır.',
  },
  {
    title: 'Köpeğinizle İlk Yürüyüş İçin 7 İpucu',
    date: '2025-06-03T18:00:00',
    lead: 'Yavru köpeğinizin ilk yürüyüşü hem onun hem de sizin için heyecan verici bir deneyimdir.',
    more: 'Kısa mesafelerle başlayın, tasmaya evde alıştırın ve her başarılı adımı ödüllendirin.',
  },
  {
    title: 'Yavru Kedi Beslenmesinde Dikkat Edilmesi Gerekenler',
    date: '2025-05-21T11:15:00',
    lead: 'Yavru kediler yetişkinlere göre daha sık ve daha az miktarda beslenmelidir.',
    more: 'Süt yerine yavru kedilere özel mamaları tercih edin; inek sütü sindirim sorunlarına yol açabilir.',
  },
  {
    title: 'Köpeklerde Aşı Takvimi',
    date: '2025-05-08T14:45:00',
    lead: 'Karma aşı, kuduz ve bronşit aşıları köpeğinizin sağlıklı bir yaşam sürmesi için önemlidir.',
    more: 'Veteriner hekiminizle birlikte bir takvim oluşturun ve hatırlatmaları uygulamaya kaydedin.',
  },
  {
    title: 'Evcil Hayvanınızla Seyahat Ederken',
    date: '2025-04-27T08:00:00',
    lead: 'Uzun yolculuklarda taşıma çantası, su kabı ve alışık olduğu bir battaniye yanınızda olsun.',
    more: 'Yolculuktan önce veteriner kontrolü yaptırmak ve kimlik künyesini güncellemek sürprizleri önler.',
  },
  {
    title: 'Muhabbet Kuşu Bakımı: Başlangıç Rehberi',
    date: '2025-04-14T16:20:00',
    lead: 'Muhabbet kuşları sosyal hayvanlardır ve günlük ilgiye ihtiyaç duyarlar.',
    more: 'Kafesin güneş almayan, cereyansız bir köşede durması ve her gün temizlenmesi gerekir.',
  },
  {
    title: 'Yaşlı Köpeklerde Eklem Sağlığı',
    date: '2025-03-30T10:10:00',
    lead: 'Yaş ilerledikçe köpeklerde eklem ağrıları ve hareket kısıtlılığı görülebilir.',
    more: 'İdeal kiloyu korumak, düzenli ama yormayan egzersiz ve yumuşak bir yatak büyük fark yaratır.',
  },
  {
    title: 'Kedi Kumu Seçerken Nelere Bakmalı?',
    date: '2025-03-18T13:00:00',
    lead: 'Topaklanan, kokusuz ve tozsuz kumlar çoğu kedi için en rahat seçenektir.',
    more: 'Kum kabını her gün temizleyin; kediler kirli bir kabı kullanmayı reddedebilir.',
  },
  {
    title: 'Sahiplendirme Öncesi Bilmeniz Gerekenler',
    date: '2025-03-02T09:00:00',
    lead: 'Bir canlıyı sahiplenmek, yıllar sürecek bir sorumluluğu üstlenmek demektir.',
    more: 'Yaşam alanınızı, zamanınızı ve bütçenizi gözden geçirin; sonra yeni dostunuzla tanışın.',
  },
  {
    title: 'Yaz Sıcaklarında Evcil Hayvan Bakımı',
    date: '2025-02-16T17:40:00',
    lead: 'Sıcak havalarda evcil hayvanlar da su kaybına ve güneş çarpmasına karşı savunmasızdır.',
    more: 'Yürüyüşleri sabah ve akşam saatlerine alın, arabada asla yalnız bırakmayın.',
  },
  {
    title: 'Akvaryum Balıkları İçin Su Kalitesi',
    date: '2025-02-01T12:25:00',
    lead: 'Balıkların sağlığı büyük ölçüde suyun sıcaklığına, pH değerine ve temizliğine bağlıdır.',
    more: 'Her hafta suyun beşte birini değiştirin ve filtreyi akvaryum suyuyla durulayın.',
  },
  {
    title: 'Kedi ve Köpekleri Birbirine Alıştırmak',
    date: '2025-01-19T15:05:00',
    lead: 'Kedi ve köpekler doğru bir tanışmayla çok iyi arkadaş olabilir.',
    more: 'İlk günlerde kokularını tanıtın, karşılaşmaları kısa tutun ve her iki dosta da kaçacak yer bırakın.',
  },
];

/** The seeded posts' ids: 1 (the newest) to 12. */
export const seedBlogPostIds = seedPosts.map((_, index) => index + 1);

/**
 * Each call builds new post objects, so a caller that edits its posts does not alter another
 * caller's seed.
 */
export function seedBlog(): { blogPosts: DevBlogPost[] } {
  return {
    blogPosts: seedPosts.map((post, index) => {
      // Must stay the same formula as in `seedBlogPostIds`, which is computed separately from the
      // same array.
      const id = index + 1;
      // The body shows the picture after the featured one, so the two differ: post 4 has
      // `blog-4.png` on top and `blog-1.png` inside. The title also lands in a double-quoted `alt`
      // attribute, so a title containing a double quote would end that attribute early.
      return makeBlogPost({
        id,
        date: post.date,
        slug: `yazi-${id}`,
        title: post.title,
        excerpt: `<p>${post.lead}</p>`,
        content: [
          `<p>${post.lead}</p>`,
          `<h2>Neler yapabilirsiniz?</h2>`,
          `<p>${post.more}</p>`,
          `<figure><img src="${blogPicture(id + 1)}" alt="${post.title}" width="240" height="150" /></figure>`,
          `<p>Daha fazla bilgi için <a href="https://mirvanta.app/blog/yazi-${id}">blog sayfamızı ziyaret edin</a>.</p>`,
          `<p>Sorularınız için uygulamadaki veteriner hekimlerimize her zaman ulaşabilirsiniz.</p>`,
        ].join('\n'),
        image: blogPicture(id),
        imageLarge: blogPicture(id, true),
      });
    }),
  };
}
