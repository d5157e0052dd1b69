// Routes opened by the browser tests and the benchmark on their own, with parameters naming the local
// back-end's demo data.

/** Routes whose screens run the sign-in road by themselves, and the tab bar itself. */
export const signInRoad: ReadonlySet<string> = new Set(['AutoLogin', 'OnBoarding', 'Login', 'Code', 'Register', 'Tab']);

/** Parameters for the routes that need them. */
export const sampleParams: Record<string, object> = {
  PetTag: { petId: 1 },
  AddPetTag: { petId: 1 },
  EditPet: { pet: { id: 1 } },
  PetQrCode: { pet: { id: 1 } },
  NewPetAdoption: {
    pet: { id: 1, petName: 'Pamuk', petKindName: 'Kedi', petRaceName: 'Van Kedisi', petSexId: 2, petSexName: 'Dişi', isInfertility: true, year: 3, month: 2, petImagePath: '', adoptionId: 3 },
    isUpdating: true,
  },
  ProductDetails: { id: 17301 },
  ProductList: { title: 'Kedi Maması' },
  ProviderProfile: { id: 1 },
  BlogPost: { id: 1, title: 'Post', content: '<p>Post</p>', featuredImage: '', featuredImageLarge: '' },
  Chat: { roomId: 1 },
  OrderSuccess: { orderNumber: '1000' },
  OrderError: { message: 'Bir Hata Oluştu' },
  AddressForm: { isUpdating: false },
  AdoptionDetails: { adoptionId: 1 },
  ServicePayment: { offer: { id: 1 } },
  ReceivedServiceDetail: { id: 2 },
  ProvidedServiceDetail: { id: 1 },
  AwaitingApprovalDetail: { id: 1 },
};
