import { page, type Blocks } from '../../components';

/** A page without a navigation bar, whose own header is white. */
export const whitePage = (number: number, children: Blocks) => page({ number, navBar: 'No' }, children);

/** A page without a navigation bar, whose own header is black. */
export const blackPage = (number: number, children: Blocks) =>
  page({ number, navBar: 'No', statusBarThm: 'Light' }, children);
