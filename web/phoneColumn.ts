import {Dimensions, type ScaledSize} from 'react-native';

/** The widest a screen is drawn in a browser: a large phone's width; the page centres the column. */
const PHONE_COLUMN_WIDTH = 430;

/**
 * Screens that size themselves by the window measure the column instead: a wider window reports the column's
 * width, the same record for as long as the window keeps its size.
 */
function measureThePhoneColumn() {
  const measure = Dimensions.get.bind(Dimensions);
  let window: ScaledSize | undefined;
  let column: ScaledSize | undefined;
  Dimensions.get = dimension => {
    const size = measure(dimension);
    if (dimension !== 'window' || size.width <= PHONE_COLUMN_WIDTH) return size;
    if (size !== window || !column) {
      window = size;
      column = {...size, width: PHONE_COLUMN_WIDTH};
    }
    return column;
  };
}

// before any module reads the window's size
measureThePhoneColumn();
