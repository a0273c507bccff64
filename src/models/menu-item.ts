/** A menu item the server granted to the department; children have the same shape. */
export interface MenuItem {
  MenuItemId: number;
  MenuItemName: string;
  MenuItemUrl: string | null;
  MenuItems?: MenuItem[] | null;
}
