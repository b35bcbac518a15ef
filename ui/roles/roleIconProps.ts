/** What the role icons take: their size and their one colour. */
export type RoleIconProps = {
  width?: number | string;
  height?: number | string;
  color?: string;
};
