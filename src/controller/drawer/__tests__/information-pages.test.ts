/*
 * Checks that each information page gives the address LocalStorage holds for it. Three links are
 * saved before each test, and the controller is then asked for one page at a time.
 */
import { LocalStorage } from '@/backend/local-storage/local-storage';
import { InformationPageController, type InformationPage } from '../information-page-controller';

describe('the information pages', () => {
  beforeEach(async () => {
    await LocalStorage.saveContactUs('https://wallet.example.com/contact');
    await LocalStorage.savePrivacyPolicyLink('https://wallet.example.com/privacy');
    await LocalStorage.saveAboutUsLink('https://wallet.example.com/about');
  });

  it.each<[InformationPage, string]>([
    ['helpCenter', 'https://wallet.example.com/contact'],
    ['privacyPolicy', 'https://wallet.example.com/privacy'],
    ['aboutUs', 'https://wallet.example.com/about'],
  ])('%s shows the stored %s', (page, address) => {
    expect(new InformationPageController().pageAddress(page)).toBe(address);
  });

  it('shows an address stored after the settings arrived anew', async () => {
    const controller = new InformationPageController();
    // The controller already exists when this save happens, so one that copied the addresses at
    // construction would still answer /about and fail here.
    await LocalStorage.saveAboutUsLink('https://wallet.example.com/about-us');
    expect(controller.pageAddress('aboutUs')).toBe('https://wallet.example.com/about-us');
  });
});
