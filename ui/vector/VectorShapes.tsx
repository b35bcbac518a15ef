// A phone draws the kit's illustrations with the vector library; a browser takes VectorShapes.web.tsx.
export {default as Svg, Circle, Path, Rect} from 'react-native-svg';
