/**
 * The goods checkout's state: the server prices the order (the preview), applies activities,
 * coupons and deductions (the activity query), and the checkout shows it by store with the
 * delivery choices and the price details; the pay button checks the order, creates it and pays.
 */
import { computed, reactive, ref, watch } from 'vue'
import { shell, type Query } from '@/shell'
import { onLoad, onShow } from '@/shell/lifecycle'
import { t } from '@/locale'
import { back, goTo } from '@/common/globals/navigation'
import { globalData } from '@/common/globals/globalData'
import { toastApp } from '@/common/utils/toast'
import { isPathId } from '@/common/utils/query'
import { markDrawnOnce } from '@/common/layout/blockDrawn'
import { useLocation } from '@/composables/map/hooks'
import { orderEndings, orderSuccessPath, payFailureOf, resultPath, type PayMode } from '@/common/pay'
import { pollPayCode } from '@/api/pay'
import { getCouponShare, receiveCouponShare } from '@/api/promotion'
import { getDeliveryPlaceList } from '@/api/store'
import {
  createOrderBasket,
  createOrderMultiple,
  createOrderOne,
  previewOrderBasket,
  previewOrderMultiple,
  previewOrderOne,
  queryOrderActivity,
} from '@/api/checkout'
import {
  allLines,
  applyCouponChoices,
  collectDeductionChoices,
  createRequest,
  currentDeliveryTimes,
  dayText,
  deliveryModeTabs,
  emptyPreview,
  groupStores,
  hasDeliveryTime,
  joinIds,
  latestOnly,
  modeOfCode,
  needsAddress,
  parseBuys,
  setDeliveryTime,
  storeCoupons,
  restoreTicks,
  submitStep,
  tickSnapshot,
  type CreateKind,
  type DeductionMap,
  type DeductionOption,
  type DeliveryModeTab,
  type DeliveryTimeChoice,
  type GroupedStore,
  type OrderActivityReply,
  type OrderCoupon,
  type OrderPreview,
  type PickupChoice,
  type PickupPoint,
  type PreviewDeputy,
  type ReceivingMode,
} from '@/common/checkout'
import type { CheckoutQuery, GoodsId } from '@/common/goods'
import { useUserStore } from '@/store/user'
import { useShoppingCartStore } from '@/store/shoppingCart'
import { useLocationStore } from '@/store/location'
import { ADDRESS_BOOK_PAGE } from '@/components/order-address'
import { useCheckoutPay } from '@/components/checkout-payment'

interface Address {
  id?: GoodsId
  isDefaul?: number | string
  name?: string
  [key: string]: unknown
}

/**
 * Taps closer together than this are ignored by `submitCheckout`.
 */
const TAP_GAP_MS = 1000
/** The checkout drawn with the server's price (the benchmark waits for it). */
const CHECKOUT_DRAWN_MARK = 'checkout-drawn'
/**
 * The query fields sent with a preview; `baseFields` replaces `receivingType` with the mode chosen
 * on the page.
 */
const BASE_KEYS = ['qty', 'skuId', 'basketIds', 'buys', 'receivingType', 'liveUserId', 'liveCode', 'sVideoId'] as const
/**
 * Types '1' and '2' have their own preview call; any other type, the empty one included, falls to
 * `previewOrderMultiple` at the lookup.
 */
const PREVIEW = { '1': previewOrderOne, '2': previewOrderBasket } as Record<string, (data: Record<string, unknown>) => Promise<OrderPreview>>
const CREATE: Record<CreateKind, (data: Record<string, unknown>) => Promise<any>> = { one: createOrderOne, basket: createOrderBasket, multiple: createOrderMultiple }

export function useGoodsCheckout() {
  const user = useUserStore()
  const cart = useShoppingCartStore()
  const locationStore = useLocationStore()
  const { getLocation } = useLocation()

  const query = ref<CheckoutQuery>({ type: '1' })
  const mode = ref<ReceivingMode>(1)
  const preview = ref<OrderPreview>(emptyPreview())
  const previewText = ref('')
  const address = ref<Address>()
  const contact = ref('')
  const hasVirtual = ref(false)
  const goodsIds = ref('')
  const platformCoupons = ref<OrderCoupon[]>([])
  // The ids from the last coupon confirm. The shared coupon's id is kept apart and joined to them
  // only when the activity query is sent.
  const chosenCouponIds = ref('')
  const shareCode = ref('')
  const sharedCouponId = ref<GoodsId>()
  const deductionOpen = ref('N')
  const deductionType = ref('N')
  const deductions = ref<DeductionMap>({})
  const tabs = ref<DeliveryModeTab[]>([])
  const deliveryTimes = ref<DeliveryTimeChoice[]>([])
  const pickups = ref<PickupChoice[]>([])
  const remarks = reactive<Record<string, string>>({})
  // A counter and not a flag, since requests can overlap: when one of two ends, the count drops
  // from 2 to 1 and the checkout is still loading.
  const inFlight = ref(0)
  // True from the start, so the checkout counts as loading before its first request and in the
  // gaps between the first load's requests.
  const firstLoad = ref(true)
  const loading = computed(() => firstLoad.value || inFlight.value > 0)
  /** The mall priced no goods for this checkout (its lines were ordered meanwhile, or it refused them): nothing to pay. */
  const nothingToBuy = ref(false)
  let shown = 0

  // Depends on the mode as well as the preview, so a change of mode regroups the stores at once,
  // before a new price arrives.
  const stores = computed<GroupedStore[]>(() => groupStores(preview.value.orderVos, mode.value))
  // `||` lets a freight of 0 or '' pass on to the delivery fee: freight 0 with a fee of '3.00'
  // gives '3.00'.
  const fee = computed(() => preview.value.freight || preview.value.deliveryfee || 0)

  // Two separate series: a coupon or deduction choice starts a new activity query without a new
  // preview, and must not make a running preview look outdated.
  const previewTickets = latestOnly()
  const activityTickets = latestOnly()

  function baseFields(): Record<string, unknown> {
    const fields: Record<string, unknown> = {}
    for (const key of BASE_KEYS) fields[key] = key === 'receivingType' ? mode.value : query.value[key]
    return fields
  }

  // The flag may be a number or text, so 1 and '1' both count as default.
  const isDefaultAddress = (a: Address) => Number(a.isDefaul) === 1

  // Returns undefined when the request failed and an empty list when the book has no address.
  // `chooseAddress` prompts only for the second, so a failed request doesn't tell the shopper to
  // add an address.
  async function readAddresses(): Promise<Address[] | undefined> {
    try {
      const list = await user.getAddressList()
      return Array.isArray(list) ? (list as Address[]) : []
    } catch {
      return undefined
    }
  }

  // Confirming opens the address book, and the address picked there reaches `address` through
  // `selectAddress`, whose watch prices the order. Declining leaves the checkout.
  function promptForAddress(): void {
    shell.ui
      .showModal({ content: t('classify.请先添加收货地址'), confirmText: t('classify.去添加') })
      .then(({ confirm }) => {
        if (confirm) goTo(ADDRESS_BOOK_PAGE, { type: 1 }, { selectAddress: (chosen: Address) => (address.value = chosen) })
        else back()
      })
      .catch(() => {})
  }

  /** Chooses the address of the query, else the default one, else the first (never none while the book has one). */
  async function chooseAddress(aId?: string): Promise<void> {
    const list = await readAddresses()
    if (!list) return
    if (list.length === 0) return promptForAddress()
    // Ids are compared as text, so the query's '501' finds an address with the number 501. An id
    // that is not in the book falls through to the default address and then to the first.
    address.value = (aId ? list.find((a) => String(a.id) === aId) : undefined) ?? list.find(isDefaultAddress) ?? list[0]
  }

  // Gives each store of the reply its first pick-up point as a default. The stores are asked side
  // by side and entries are added as answers arrive, so their order is not the stores' order and
  // they have to be found by `storeId`.
  async function loadPickupDefaults(reply: OrderPreview): Promise<void> {
    pickups.value = []
    let lng: number | undefined
    let lat: number | undefined
    try {
      const fix = await getLocation()
      lng = fix.longitude
      lat = fix.latitude
    } catch {
      // Without a fresh position the one kept in the location store is used; if that is missing
      // too, the list is asked with an empty location.
      lng = locationStore.longitude
      lat = locationStore.latitude
    }
    for (const store of reply.orderVos ?? []) {
      getDeliveryPlaceList<PickupPoint[]>({ storeId: store.storeId, location: lng ? `${lng},${lat}` : '' })
        .then((points) => {
          pickups.value.push({ storeId: store.storeId, storeAddress: Array.isArray(points) ? points[0] : undefined })
        })
        .catch(() => {
          // A store whose list failed still gets an entry, because the later updates of time and
          // pick-up point change existing entries and add none.
          pickups.value.push({ storeId: store.storeId })
        })
    }
  }

  // Takes the stored share code into the checkout: it is received for the shopper, its coupon id
  // is looked up, and both go with the next activity query. Runs after each preview and leaves
  // everything as it is when no code is stored.
  async function applySharedCode(): Promise<void> {
    const stored = shell.storage.getStorageSync<{ couponShareCode?: string }>('couponShare')
    const code = stored && typeof stored === 'object' ? stored.couponShareCode : undefined
    if (!code) return
    // the code came with an outside link and goes into a request path
    if (!isPathId(code)) {
      shell.storage.removeStorageSync('couponShare')
      return
    }
    try {
      await receiveCouponShare(code)
    } catch {
      shell.storage.removeStorageSync('couponShare')
    }
    // A failed lookup costs only the coupon id; the code itself is still set below and sent with
    // later requests.
    try {
      const id = await getCouponShare<GoodsId | null>({ couponShareCode: code })
      if (id !== null && id !== undefined && id !== '') sharedCouponId.value = id
    } catch {
      // the id stays as it was
    }
    shareCode.value = code
  }

  // Counts the request in `inFlight` while it runs. The `finally` matters: without it a failed
  // request would leave the checkout loading for good, and the pay button would stay blocked.
  async function tracked<T>(work: Promise<T>): Promise<T> {
    inFlight.value++
    try {
      return await work
    } finally {
      inFlight.value--
    }
  }

  // Prices the order in two steps. The preview's reply is not shown itself: it is kept as text and
  // handed to the activity query, whose answer fills `preview`. Choosing a coupon or deduction
  // repeats only the second step.
  async function loadCheckoutPreview(): Promise<void> {
    const ticket = previewTickets.next()
    const request = PREVIEW[String(query.value.type)] ?? previewOrderMultiple
    try {
      const reply = await tracked(request({ ...baseFields(), receivedId: address.value?.id, receivingType: mode.value, couponShareCode: shareCode.value }))
      // a reply to an earlier preview (an older address or mode) is dropped
      if (!previewTickets.isLatest(ticket)) return
      // Kept as text because the activity query sends the whole reply back as its `data`.
      previewText.value = JSON.stringify(reply)
      // Not awaited, so the pick-up points don't hold up the price.
      if (mode.value === 2) void loadPickupDefaults(reply)
      if (Array.isArray(reply?.deliveryModes)) tabs.value = deliveryModeTabs(reply.deliveryModes)
    } catch (error) {
      // A late failure is dropped like a late reply, so an outdated request can't mark the
      // checkout as having nothing to buy.
      if (!previewTickets.isLatest(ticket)) return
      // a refusal before any goods were priced leaves nothing to buy; no reply at all says nothing about the goods
      if (!allLines(preview.value.orderVos).length && payFailureOf(error, '').kind === 'failed') nothingToBuy.value = true
    }
    // Also reached after a failed preview: the activity query then works on the last text
    // received, or returns at once if there is none.
    await applySharedCode()
    await queryCheckoutActivities()
  }

  async function queryCheckoutActivities(): Promise<void> {
    if (!previewText.value) return
    // Drawn after the check for text, so a call that sends nothing doesn't outdate a query still
    // running.
    const ticket = activityTickets.next()
    try {
      const reply = await tracked(
        queryOrderActivity<OrderActivityReply>({
          data: previewText.value,
          deductionStrategy: Object.keys(deductions.value).length ? JSON.stringify(deductions.value) : undefined,
          couponId: joinIds([chosenCouponIds.value, sharedCouponId.value]),
          couponShareCode: shareCode.value,
        }),
      )
      // An outdated answer, or one without an order, changes nothing: the preview, the coupons and
      // the deductions stay together as they were.
      if (!activityTickets.isLatest(ticket) || !reply || typeof reply !== 'object' || !reply.order) return
      // The empty preview fills in fields the reply leaves out, and `orderVos` is forced to an
      // array because the code below and the computed values walk through it.
      const order: OrderPreview = { ...emptyPreview(), ...reply.order, orderVos: Array.isArray(reply.order.orderVos) ? reply.order.orderVos : [] }
      preview.value = order
      const lines = allLines(order.orderVos)
      // Set both ways, so a later answer with goods lifts an earlier "nothing to buy".
      nothingToBuy.value = lines.length === 0
      goodsIds.value = lines.map((line) => String(line.commodityId)).join(',')
      // Type 2 lines make the contact part of the order request.
      hasVirtual.value = lines.some((line) => Number(line.type) === 2)
      platformCoupons.value = Array.isArray(reply.coupon) ? reply.coupon : []
      if (reply.deduction) {
        deductionOpen.value = reply.deduction.deductionOpen ?? deductionOpen.value
        deductionType.value = reply.deduction.deductionType ?? deductionType.value
      }
      // Rebuilt from the answer and not kept from the last choice, so the next query and the order
      // send what the server returned.
      deductions.value = collectDeductionChoices(order.orderVos)
      markDrawnOnce(CHECKOUT_DRAWN_MARK)
    } catch {
      // the request layer showed the message; the shown preview stays
    }
  }

  async function runFirstLoad(aId?: string): Promise<void> {
    try {
      // The address comes first because the preview sends its id. Even when none was found the
      // order is priced.
      await chooseAddress(aId)
      await loadCheckoutPreview()
    } finally {
      // Cleared on failure too; otherwise `loading` would stay true and the order could not be
      // paid or priced again.
      firstLoad.value = false
    }
  }

  onLoad((q: Query) => {
    const picked: Record<string, string> = {}
    // Only text values are kept. A missing type becomes '', which selects the preview for several
    // goods.
    for (const [key, value] of Object.entries(q)) if (typeof value === 'string') picked[key] = value
    query.value = { ...picked, type: picked.type ?? '' } as CheckoutQuery
    mode.value = modeOfCode(query.value.receivingType)
    contact.value = String(user.userInfo.phone ?? '')
    // Emptied before the page's first show, which reads the remarks back from storage and would
    // otherwise bring in those of an earlier checkout.
    shell.storage.setStorageSync('orderRemarks', {})
    void runFirstLoad(query.value.aId)
  })

  /** The delivery times that hold for this checkout now; storage may keep an earlier checkout's. */
  function usableDeliveryTimes(list: unknown = deliveryTimes.value): DeliveryTimeChoice[] {
    const storeIds = preview.value.orderVos.map((store) => store.storeId)
    return currentDeliveryTimes(list, storeIds, dayText(new Date(shell.clock.now())))
  }

  onShow(() => {
    deliveryTimes.value = usableDeliveryTimes(shell.storage.getStorageSync('deliveryTimes'))
    const stored = shell.storage.getStorageSync<Record<string, string>>('orderRemarks')
    // Emptied and refilled in place: `remarks` is one reactive object that the page and the order
    // request hold on to, so it can't be replaced.
    for (const key of Object.keys(remarks)) delete remarks[key]
    if (stored && typeof stored === 'object') Object.assign(remarks, stored)
    // The first show comes with the first load, which already looks for an address. Counting keeps
    // the two from asking twice.
    shown++
    // a later show without an address looks again; a found address prices the order through its watch
    if (shown > 1 && !address.value) void chooseAddress().then(() => {
        if (!address.value) void loadCheckoutPreview()
      })
  })

  // a new address prices the order again (the first load does that itself)
  watch(
    () => address.value?.id,
    (id, old) => {
      // During the first load `loading` is true, so the address it chooses doesn't start a second
      // preview.
      if (id !== undefined && id !== old && !loading.value) void loadCheckoutPreview()
    },
  )

  function onModeChange(value: ReceivingMode): void {
    mode.value = value
    // Slots chosen under the old mode are dropped before the order is priced under the new one.
    deliveryTimes.value = []
    void loadCheckoutPreview()
  }

  function onSetDeliveryTime(choice: DeliveryTimeChoice): void {
    deliveryTimes.value = setDeliveryTime(
      deliveryTimes.value,
      choice,
      preview.value.orderVos.map((store) => store.storeId),
    )
    // Stored as well, because `onShow` replaces the state with the stored list: a choice held only
    // in memory would be lost on returning from another page.
    shell.storage.setStorageSync('deliveryTimes', deliveryTimes.value)
  }

  function onSetPredictTime(time: string, storeId: GoodsId): void {
    // Ids may be numbers or text, so 21 and '21' have to match. Without an entry for the store the
    // time is not kept.
    const entry = pickups.value.find((choice) => String(choice.storeId) === String(storeId))
    if (entry) entry.predictTime = time
    shell.storage.setStorageSync('receivingIds', pickups.value)
  }

  function onUpdateReceivingIds(point: PickupPoint): void {
    const entry = pickups.value.find((choice) => String(choice.storeId) === String(point.storeId))
    if (entry) entry.storeAddress = point
  }

  function onRemark(storeId: GoodsId, text: string): void {
    remarks[String(storeId)] = text
    // The spread hands storage a plain copy instead of the reactive object.
    shell.storage.setStorageSync('orderRemarks', { ...remarks })
  }

  // deductions
  const deduction = reactive({ show: false, list: [] as DeductionOption[], url: '', skuId: '' as GoodsId, money: 0 as number | string, ticks: [] as boolean[][] })

  function openDeduction(line: PreviewDeputy): void {
    const list = line.params?.deductionStrategy ?? []
    // The popup works on the line's own list, not a copy, so a tick changed there changes the
    // preview too. The snapshot is what lets a close without confirming undo it.
    Object.assign(deduction, { show: true, list, url: line.commodityUrl ?? '', skuId: line.commoditySpecId, money: line.deputyMoneyDeduction ?? 0, ticks: tickSnapshot([list]) })
  }

  function onDeductionShow(value: boolean): void {
    // closed without confirming: the ticks of the last reply come back
    if (!value) restoreTicks([deduction.list], deduction.ticks)
    deduction.show = value
  }

  function onDeductionSubmit(list: DeductionOption[], use: 0 | 1): void {
    // Set directly and not through `onDeductionShow`, which would put the old ticks back over the
    // confirmed ones.
    deduction.show = false
    // Collects the choices of the whole order with this line's new one put in, since the activity
    // query sends them all together.
    deductions.value = collectDeductionChoices(preview.value.orderVos, { skuId: deduction.skuId, list, use })
    void queryCheckoutActivities()
  }

  // coupons
  const coupon = reactive({ show: false, list: [] as OrderCoupon[], isPlat: false, storeId: '' as GoodsId, ticks: [] as boolean[][], confirmed: false })

  function openCoupons(isPlat: boolean, store?: GroupedStore): void {
    // A store's coupons are looked up in the preview and not in the grouped store, because
    // confirming applies the choice to the preview's stores. An unknown store or one without
    // coupons gives an empty list.
    const list = isPlat ? platformCoupons.value : store ? (preview.value.orderVos.find((vo) => String(vo.storeId) === String(store.storeId))?.params?.coupon?.couponList ?? []) : []
    Object.assign(coupon, { show: true, list, isPlat, storeId: store?.storeId ?? '', ticks: tickSnapshot([list]), confirmed: false })
  }

  function onCouponDismiss(): void {
    // A dismissal that follows a confirm must not roll back the ticks just confirmed.
    if (coupon.confirmed) return
    restoreTicks([coupon.list], coupon.ticks)
  }

  function onCouponConfirm(list: OrderCoupon[]): void {
    // Set before anything else, so a dismissal from here on keeps the ticks.
    coupon.confirmed = true
    chosenCouponIds.value = applyCouponChoices(platformCoupons.value, preview.value.orderVos, { list, isPlat: coupon.isPlat, storeId: coupon.storeId })
    void queryCheckoutActivities()
  }

  // Only clears the ticks. The chosen ids and the price stay until a confirm, so a dismissal can
  // still bring everything back.
  function onCloseUse(): void {
    coupon.list.forEach((c) => (c.check = false))
  }

  // lines that cannot be bought
  const reason = reactive({ show: false, noCanList: [] as PreviewDeputy[], exceedLimitList: [] as PreviewDeputy[] })
  function showReason(noCanList: PreviewDeputy[], exceedLimitList: PreviewDeputy[]): void {
    Object.assign(reason, { show: true, noCanList, exceedLimitList })
  }

  // paying
  let lastTap = -Infinity

    const refreshCart = () => {
      // Only a basket checkout, type 2, takes lines from the cart. A failed refresh is ignored, as
      // it has no bearing on the order.
      if (query.value.type === '2') cart.getCart().catch(() => {})
    }

    const checkout = useCheckoutPay({
      // Runs when an order is made, not at setup, so it reads the address, choices and amounts as
      // they are then. The delivery times are checked once more, because a slot chosen before
      // midnight may belong to yesterday by now.
      order: (payMode, { payword, bindCardId }) => {
        const { kind, fields } = createRequest({
          query: query.value,
          mode: mode.value,
          stores: stores.value,
          platformCoupons: platformCoupons.value,
          sharedCouponId: sharedCouponId.value,
          couponShareCode: shareCode.value,
          deliveryTimes: usableDeliveryTimes(),
          pickups: pickups.value,
          remarks,
          deductions: deductions.value,
          fromType: globalData.payFromType,
          salt: String(shell.storage.getStorageSync('userSalt') || ''),
          addressId: address.value?.id,
          payId: payMode.id,
          payword,
          bindCardId,
          contact: hasVirtual.value ? contact.value : undefined,
          buys: parseBuys(query.value.buys),
        })
        // `create` sends the request picked by `kind`, `created` clears up once the server has
        // taken the order, and `payment` describes how that order is paid, with the amount on
        // screen.
        return {
          create: () => CREATE[kind](fields),
          created: () => {
            // the shared code is spent only by an order the server took, and the cart lines with it
            shell.storage.removeStorageSync('couponShare')
            refreshCart()
          },
          payment: () => ({
            payType: payMode.type,
            api: pollPayCode,
            payMoney: preview.value.payMoney,
            successUrl: (code, result) => orderSuccessPath(code, result),
            errorUrl: (msg) => resultPath('order/error', { msg }),
          }),
        }
      },
      // the amount on screen is not settled while a price is on its way
      priced: () => !loading.value && !nothingToBuy.value,
      // A running request already brings a new price, so no second one is started.
      reprice: () => {
        if (!loading.value) void loadCheckoutPreview()
      },
      endings: { ...orderEndings(refreshCart), refused: (msg) => goTo('/pages/order/error', { msg }) },
    })

    // Passes a tap through three gates: the gap since the last tap, the payment part's own
    // readiness, and `submitStep`, which checks the order and names what to do next. Nothing is
    // sent before all three agree.
    function submitCheckout(): void {
      const now = shell.clock.now()
      // After a tap at 5000 ms one at 5400 is ignored and one at 6000 counts, since 1000 is not
      // below the gap. An ignored tap doesn't extend the wait.
      if (now - lastTap < TAP_GAP_MS) return
      // Set before the readiness check, so a tap refused there starts the gap too and a burst
      // gives one message at most.
      lastTap = now
      if (!checkout.ready()) return
      const step = submitStep({
        mode: mode.value,
        hasVirtual: hasVirtual.value,
        contact: contact.value,
        addressId: address.value?.id,
        pickups: pickups.value,
        deliveryTimes: deliveryTimes.value,
        stores: stores.value,
        payItem: checkout.chosenMode(),
        payMoney: preview.value.payMoney,
        today: dayText(new Date(shell.clock.now())),
      })
      // The step carries a locale key, not the finished text, so it is translated here.
      if (step.kind === 'toast') toastApp(t(step.text))
      else if (step.kind === 'card') checkout.payByCard(step.mode as PayMode)
      else if (step.kind === 'password') checkout.askPassword(step.mode as PayMode)
      else if (step.kind === 'create') void checkout.pay(step.mode as PayMode)
    }

    const showsAddress = computed(() => needsAddress(mode.value))
  // Both are needed: a mode that has delivery times, and a store that came with settings for them.
  const showsTime = (store: GroupedStore) => hasDeliveryTime(mode.value) && Boolean(store.fig)
  const storeCouponsOf = (store: GroupedStore) => storeCoupons(store)

  return {
    query,
    mode,
    preview,
    address,
    contact,
    hasVirtual,
    goodsIds,
    platformCoupons,
    deductionOpen,
    deductionType,
    tabs,
    deliveryTimes,
    pickups,
    remarks,
    loading,
    nothingToBuy,
    stores,
    fee,
    deduction,
    coupon,
    reason,
    checkout,
    showsAddress,
    showsTime,
    storeCouponsOf,
    loadCheckoutPreview,
    onModeChange,
    onSetDeliveryTime,
    onSetPredictTime,
    onUpdateReceivingIds,
    onRemark,
    openDeduction,
    onDeductionShow,
    onDeductionSubmit,
    openCoupons,
    onCouponDismiss,
    onCouponConfirm,
    onCloseUse,
    showReason,
    submitCheckout,
  }
}
