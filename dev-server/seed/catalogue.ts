// The product catalogue behind the order form and the product guide: subcategories of the
// shared categories, products with their image, description, video and packing sizes.
export interface SeedPackingSize {
  ID: string;
  PackingSize: string;
  /**
   * A price as text with two decimals and no grouping, such as "1150.00".
   */
  MRP: string;
}

export interface SeedProduct {
  ID: string;
  Name: string;
  ImagePath: string;
  /**
   * HTML markup, not plain text.
   */
  Description: string;
  /**
   * Independent of "VideoPath": a product can be flagged without a path, as 12 is, or have a path
   * without the flag, as 22 does.
   */
  HasVideo: boolean;
  VideoPath: string | null;
  PackingSizes: SeedPackingSize[];
}

export interface SeedSubcategory {
  ID: string;
  Name: string;
  /**
   * May be empty, as it is for "Gourd".
   */
  Products: SeedProduct[];
}

/**
 * The ID is the product's ID followed by the position from 1, so the second size of product 11 is
 * "112". Reordering the rows therefore changes which size an ID means.
 */
const sizes = (productId: string, rows: [string, string][]): SeedPackingSize[] =>
  rows.map(([PackingSize, MRP], i) => ({ ID: `${productId}${i + 1}`, PackingSize, MRP }));

/**
 * "about" continues a sentence that opens with the product's name, so it starts with a verb and
 * ends with a full stop. Both texts go into the markup unescaped and must be valid HTML. Without
 * the last argument a product has no video and a null path.
 */
function product(ID: string, Name: string, about: string, rows: [string, string][], video: { has: boolean; path?: string } = { has: false }): SeedProduct {
  return {
    ID,
    Name,
    ImagePath: `/media/products/${ID}.png`,
    Description:
      `<p><b>${Name}</b> ${about}</p>` +
      '<ul><li>Days to first harvest: <i>60 to 65</i></li><li>Sowing: Kharif and Rabi</li></ul>' +
      '<table><tr><th>Seed rate</th><td>150 g per acre</td></tr><tr><th>Spacing</th><td>60 x 45 cm</td></tr></table>',
    HasVideo: video.has,
    VideoPath: video.path ?? null,
    PackingSizes: sizes(ID, rows),
  };
}

/**
 * Shared by several products. sizes builds new objects from these rows, so each product still gets
 * its own sizes and IDs.
 */
const small: [string, string][] = [
  ['10 GM', '120.00'],
  ['50 GM', '560.00'],
];
/**
 * Used by the paddy and maize products, which are sold by the kilogram.
 */
const bulk: [string, string][] = [
  ['1 KG', '240.00'],
  ['5 KG', '1150.00'],
  ['10 KG', '2200.00'],
];

/** Subcategories with their products, by category "ID". */
export const seedCatalogue = (): Record<string, SeedSubcategory[]> => ({
  '1': [
    {
      ID: '101',
      Name: 'Tomato',
      Products: [
        product('11', 'Tomato Rakshak', 'is a hybrid with firm round fruit that keeps well on long hauls.', [['10 GM', '450.00'], ['50 GM', '2100.00'], ['100 GM', '4000.00']], {
          has: true,
          path: '/media/videos/11.webm',
        }),
        product('13', 'Tomato Lalima', 'gives deep red fruit with high yield in the warm season.', small),
        product('14', 'Tomato Arka', 'tolerates leaf curl virus and bears through the winter.', small),
      ],
    },
    {
      ID: '102',
      Name: 'Okra',
      // a video without an address of its own plays the fallback clip
      Products: [product('12', 'Okra Sona', 'bears dark green tender pods with five ridges.', small, { has: true }), product('15', 'Okra Harita', 'is tolerant of yellow vein mosaic.', small)],
    },
    { ID: '103', Name: 'Gourd', Products: [] },
  ],
  '2': [
    {
      ID: '201',
      Name: 'Paddy',
      Products: [product('21', 'Paddy Swarna', 'is a medium-duration variety with fine grain.', bulk), product('23', 'Paddy Sona Masuri', 'is light and aromatic.', bulk)],
    },
    {
      ID: '202',
      Name: 'Maize',
      Products: [
        // flagged without a video although an address is on file: no player
        product('22', 'Maize Shakti', 'is a quality-protein hybrid.', bulk, { has: false, path: '/media/videos/11.webm' }),
        product('24', 'Maize Ganga', 'stands well against lodging.', bulk),
        product('25', 'Maize Kanak', 'gives bold orange grain.', bulk),
      ],
    },
  ],
});
