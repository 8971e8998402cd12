import pxtorem from 'postcss-pxtorem';

// The stylesheets are written in the design's points (px); they are served in rem at a 16 px
// root, so the default look is unchanged and the person's text-size setting scales text and
// the room around it. Boxes keep their size (width, height, radii) so pictures and icons stay
// in proportion, and hairlines under 2 px and media queries stay in px.
export default {
  plugins: [
    pxtorem({
      rootValue: 16,
      unitPrecision: 5,
      propList: [
        'font',
        'font-size',
        'line-height',
        'letter-spacing',
        'padding*',
        'margin*',
        'gap',
        'row-gap',
        'column-gap',
        'min-height',
      ],
      minPixelValue: 2,
      mediaQuery: false,
      exclude: /node_modules/i,
    }),
  ],
};
