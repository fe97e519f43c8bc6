/*
 * Builds the endpoint table from two different hosts, so that a path joined to the wrong base
 * shows up as a wrong address. The image folder case reads the sample settings instead and does
 * not use the table.
 */
import { buildApiEndpoints } from './settings';
import { sampleBackendSettings } from '../../environments/sample-backends';

describe('endpoint table', () => {
  // Neither base ends in "/", as the builder joins base and path unchanged.
  const api = buildApiEndpoints({ pkvUrl: 'https://cms.test', pkvCustomUrl: 'https://cat.test' });

  it.each([
    ['pages', 'https://cms.test/api/pages'],
    ['cmsPages', 'https://cms.test/api/pages'],
    ['socialmediaLink', 'https://cms.test/api/social-media-link-mngts'],
    ['contactUs', 'https://cms.test/api/contact-uses'],
    ['newsBlogFilter', 'https://cms.test/api/filter'],
    ['products', 'https://cat.test/website/products/get'],
    ['productDetails', 'https://cat.test/website/products/getdetail'],
    ['similarProducts', 'https://cat.test/website/similar/products'],
    ['tireTypeList', 'https://cat.test/website/tire/list'],
    ['productInquiry', 'https://cat.test/website/product/inquiry'],
  ] as const)('%s is the base followed directly by its path', (key, address) => {
    expect(api[key]).toBe(address);
  });

  it('has exactly one "/" between host and path for every key', () => {
    for (const address of Object.values(api)) {
      expect(address).toMatch(/^https:\/\/[a-z.]+\/[a-z]/);
    }
  });

  it('keeps the site and library image folders paired as documented', () => {
    const { app, lib } = sampleBackendSettings(false);
    // The library settings hold the site's folder under another key, so both must change together.
    expect(lib.pkvImagePath).toBe(app.imagePath);
    expect(lib.imagePath).toBe(lib.kwlbImagePath);
    expect(app.imagePath.endsWith('/pkv-assets/assets/img/')).toBe(true);
  });
});
