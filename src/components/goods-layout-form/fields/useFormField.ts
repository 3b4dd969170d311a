/** The shared part of every field control: its answer, its registration with the form and its price. */
import { computed, inject, onBeforeUnmount, reactive, watch } from 'vue'
import { emptyAnswer, fieldTotal, isRequired, sameId } from '../answers'
import { GoodsLayoutFormContextKey, type FieldRecord, type LayoutFormAnswer, type LayoutFormField } from '../types'

export interface FieldProps {
  /** The answers list of the form, edited in place. */
  value?: LayoutFormAnswer[]
  /** The field's number, or none. */
  index?: number
  info: LayoutFormField
  unitEn?: string
}

export function useFormField(props: FieldProps, changed: (answer: LayoutFormAnswer) => unknown) {
  const context = inject(GoodsLayoutFormContextKey, undefined)
  const placeholder = reactive(emptyAnswer(props.info))

  /** The field's answer in the list; an empty one until the form has created it. */
  const answer = computed<LayoutFormAnswer>(() => props.value?.find((a) => sameId(a.formOptionsId, props.info.id)) ?? placeholder)
  const disabled = computed(() => context?.disabled.value ?? false)
  const required = computed(() => isRequired(props.info))

  const record = reactive<FieldRecord>({ info: props.info, message: '', form: answer.value })
  const total = computed(() => (context ? fieldTotal(props.info, answer.value, context.getPrice) : 0))

  watch(
    [answer, total, () => props.info],
    () => {
      record.form = answer.value
      record.info = props.info
      if (total.value === undefined) delete record.totalPrice
      else record.totalPrice = total.value
    },
    { immediate: true },
  )
  // a changed value takes the field's error away
  watch(
    () => changed(answer.value),
    () => (record.message = ''),
    { deep: true },
  )

  context?.addField(record)
  onBeforeUnmount(() => context?.removeField(record))

  return { context, answer, disabled, required, record, total }
}
