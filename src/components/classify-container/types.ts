/** One category or store goods group as the server sends it. */
export interface CategoryNode {
  id: number | string
  name: string
  icon?: string
}
