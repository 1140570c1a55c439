/** The colours of the error cartoon; the drawing is the same in both appearances. */
export type CartoonColouring = {
  backdrop: string;
  shadow: string;
  paper: string;
  paperEdge: string;
  ink: string;
  copy: string;
  photo: string;
  photoHill: string;
  sun: string;
  accent: string;
  plumage: string;
  wing: string;
  belly: string;
  head: string;
  markings: string;
  beak: string;
  eye: string;
  shine: string;
};

/** Which picture to draw. */
export type CartoonVariant = 'light' | 'dark';

/** The light picture sits on white pages; the dark one is toned down for the dark palette. */
export const cartoonColourings: Record<CartoonVariant, CartoonColouring> = {
  light: {
    backdrop: '#E6F0F5',
    shadow: '#C8D5DD',
    paper: '#FFFFFF',
    paperEdge: '#DDE3E7',
    ink: '#1D1D1B',
    copy: '#8A9197',
    photo: '#CFE3EE',
    photoHill: '#6F9DB8',
    sun: '#F2B233',
    accent: '#006699',
    plumage: '#C8733A',
    wing: '#A3562A',
    belly: '#F5E1C3',
    head: '#7F8FA6',
    markings: '#3B2A20',
    beak: '#F2B233',
    eye: '#1D1D1B',
    shine: '#FFFFFF',
  },
  dark: {
    backdrop: '#232D35',
    shadow: '#12181C',
    paper: '#3A4147',
    paperEdge: '#2A3035',
    ink: '#E4E4E4',
    copy: '#9AA3AA',
    photo: '#2D4757',
    photoHill: '#5F8BA6',
    sun: '#D9A12E',
    accent: '#74BADE',
    plumage: '#B4693A',
    wing: '#8E4C28',
    belly: '#E3CDAE',
    head: '#8D9BB0',
    markings: '#241A14',
    beak: '#E0AA35',
    eye: '#0E0E0D',
    shine: '#F4F4F4',
  },
};
