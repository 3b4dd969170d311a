/** The shared quantity kept between 1 and a row's stock (a row without a stock figure allows 1). */
export function clampQuantity(quantity: number, stock: unknown): number {
  const most = Math.max(1, Math.floor(Number(stock)) || 1)
  return Math.min(Math.max(1, Math.floor(quantity) || 1), most)
}
