/** The fixed colours of the alternative home layout. */
export const home2Colors = Object.freeze({
  /** The layout's own green; both ways of showing it use it. */
  accent: '#0B7D4F',
  white70: 'rgba(255, 255, 255, 0.7)',
  white24: 'rgba(255, 255, 255, 0.24)',
  black54: 'rgba(0, 0, 0, 0.54)',
  lightGreen: '#E8F5E9',
  tabGrey: '#F2F2F2',
  nearMe: '#FFE4E1',
  deal: '#E8FFE7',
  brand: '#FFF4E1',
  forOne: '#FFF8DC',
});
