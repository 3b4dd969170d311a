/** The rules of the goods checkout: modes, store groups, deductions and coupons, delivery times and pick-up, the pay button and the create request. */
export * from './records'
export * from './modes'
export * from './groups'
export * from './offers'
export * from './delivery'
export * from './submit'
