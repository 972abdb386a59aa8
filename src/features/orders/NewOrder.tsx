/*
 * Takes an order from the choice of a customer to the request that saves it. The outer component
 * waits for the option lists and then mounts the form, so the form starts with its options at
 * hand. A chosen category reloads subcategories and products, a chosen subcategory reloads
 * products, and the dialog offers whatever products are loaded. Order lines live in React state
 * beside the form's own values, and the two meet in the save step. A successful save clears the
 * customer, the texts and the lines for the next order.
 */
import { useCallback, useMemo, useRef, useState } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { mdiDelete, mdiPlusCircle } from '@mdi/js';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Card from '@mui/material/Card';
import IconButton from '@mui/material/IconButton';
import Tooltip from '@mui/material/Tooltip';
import Typography from '@mui/material/Typography';
import type { LoginUserDetails } from '../../api/models';
import { ApiResponse, firstMessage } from '../../api/models';
import { addNewOrder, checkCreditLimit, getProducts, getSubcategories } from '../../api/server';
import { elevateIconButtonStyle } from '../../components/buttonStyles';
import { DropdownFormField } from '../../components/form/DropdownFormField';
import { InputFormField } from '../../components/form/InputFormField';
import { MultiSelectFormField, type ChosenIds } from '../../components/form/MultiSelectFormField';
import { FormBody } from '../../components/FormPage';
import { readReply, readRows, useLatestWins } from '../../components/load';
import { MdiIcon } from '../../components/MdiIcon';
import { getDataSource, type OptionMap } from '../../components/options';
import { categoryList, customerList, useOptionLists } from '../../components/useOptions';
import { SpinnerOverlay } from '../../components/overlays';
import { AppCardPageSkeleton } from '../../components/skeletons';
import { formSave, useSubmit } from '../../components/submit';
import { validateRequiredChoice, validateRequiredCustomer } from '../../components/validators';
import { now } from '../../platform/clock';
import { showLongToast } from '../../platform/toast';
import { AddOrderItemDialog, type NewEntry, type OrderItemEntry } from './AddOrderItemDialog';
import { ProductsResponse, SubcategoriesResponse, type Product, type Subcategory } from './models';
import { quantityLabel } from './quantity';
import { creditLimitRequest, orderRequest } from './requests';

/**
 * The field names double as the `name` props of the form fields below. A customer is held as a
 * list of ids because the field is a multi-select, though it is limited to one choice.
 */
interface OrderForm {
  customers: ChosenIds;
  transportername: string;
  deliveryinstruction: string;
  categoryid: string | null;
  /**
   * Null until a category is chosen; each change of category then sets it to '0', which is also
   * what the product request carries while no subcategory is picked.
   */
  subcategoryid: string | null;
}

interface Opening {
  readonly user: LoginUserDetails | null;
  readonly customers: readonly OptionMap[];
  readonly categories: readonly OptionMap[];
}

/**
 * Reduces the list to its first id for the single-customer check; a null list and an empty one
 * both become null.
 */
const validateCustomer = (ids: ChosenIds) => validateRequiredCustomer(ids?.[0] ?? null);

/** The new order: one customer's header and lines, sent in one request. */
export default function NewOrder() {
  // `now` is passed, not called, so React runs it once on mount and later renders keep that same
  // date. It becomes the date of the order: a page opened on the 31st and submitted after midnight
  // still sends the 31st.
  const [openedAt] = useState(now);
  // customers first, then categories; a list that failed stays empty and the form opens with the rest
  const opening = useOptionLists({ customers: customerList, categories: categoryList });
  // The form hooks sit in `OrderPage`, not here, because hooks may not follow a conditional
  // return.
  if (opening.loading) {
    return (
      <Box sx={{ flex: 1, display: 'flex', alignItems: 'center' }}>
        <AppCardPageSkeleton groups={6} />
      </Box>
    );
  }
  return <OrderPage opening={{ user: opening.user, ...opening.options }} openedAt={openedAt} />;
}

function OrderPage({ opening, openedAt }: { opening: Opening; openedAt: Date }) {
  const { control, trigger, getValues, setValue, reset } = useForm<OrderForm>({
    mode: 'onChange',
    defaultValues: { customers: null, transportername: '', deliveryinstruction: '', categoryid: null, subcategoryid: null },
  });
  // Watched rather than read once, so that choosing the first category renders the page again and
  // brings up the order items block.
  const categoryId = useWatch({ control, name: 'categoryid' });
  const [subcategories, setSubcategories] = useState<readonly Subcategory[]>([]);
  // the products of the category and subcategory chosen now; none while their reply is on its way
  const [products, setProducts] = useState<readonly Product[]>([]);
  const creditLimit = useRef('0');
  // Each entry has two halves: `newItem` is what the list shows and deletes by, `orderItem` is
  // what goes to the server. While the list holds a line the category field is disabled, so the
  // lines of an order are picked under one category.
  const [items, setItems] = useState<readonly OrderItemEntry[]>([]);
  // The dialog is mounted only while this is true, so its own component state starts afresh at
  // each opening.
  const [adding, setAdding] = useState(false);
  // The three kinds of request run under separate keys, so a credit check does not compete with a
  // product load. Both ways of loading products share the key 'products', since they fill the same
  // list.
  const latest = useLatestWins();
  const submitRun = useSubmit();
  // the customer whose credit limit was asked for last
  const askedFor = useRef<string | null>(null);

  const { customers: customerOptions, categories: categoryOptions } = opening;
  // Rebuilt only when the subcategory list is replaced, so typing in another field leaves the
  // options array as it was.
  const subcategoryOptions = useMemo(() => getDataSource(subcategories), [subcategories]);

  const loadProducts = useCallback(
    (category: string, subcategory: string) => {
      // the products of an earlier choice are never offered, not even while these are coming;
      // an open dialog takes them as soon as they are in
      setProducts([]);
      void latest.run('products', async () => readRows(await getProducts(category, subcategory), ProductsResponse)).then((read) => {
        // A run that gives no result, or a reply that is not ok, leaves the list empty as it was
        // set above.
        if (read?.ok) setProducts(read.value);
      });
    },
    [latest],
  );

  // Called with null too: clearing a customer who was asked for before sends a check whose
  // customer id is null.
  const customerChanged = (id: string | null) => {
    // the check is dated the day it is sent, not the day the page opened
    void latest.run('credit', async () => readReply(await checkCreditLimit(creditLimitRequest(id, now())), ApiResponse)).then((read) => {
      const limit = read?.ok ? firstMessage(read.value) : null;
      if (limit !== null) creditLimit.current = limit;
    });
  };

  const categoryChanged = (id: string) => {
    // a subcategory of the category before is no choice any more: its required check applies again
    setValue('subcategoryid', '0');
    // The old options go before the request starts, so the dropdown cannot offer subcategories of
    // the previous category during the wait or after a failed load.
    setSubcategories([]);
    void latest.run('subcategories', async () => readRows(await getSubcategories(id), SubcategoriesResponse)).then((read) => {
      if (read?.ok) setSubcategories(read.value);
    });
    // Starts at once, without waiting for the subcategories, as '0' needs nothing from their
    // reply.
    loadProducts(id, '0');
  };

  const subcategoryChanged = (id: string) => {
    // Read from the form at the moment of the change, so the value does not depend on which render
    // created this handler.
    const category = getValues('categoryid');
    if (category !== null) loadProducts(category, id);
  };

  // The dialog's one way out: null closes it and adds nothing, an entry closes it and becomes the
  // last line.
  const addItem = (entry: NewEntry | null) => {
    setAdding(false);
    if (!entry) return;
    setItems((list) => [...list, { newItem: { ...entry.newItem, id: list.reduce((m, e) => Math.max(m, e.newItem.id), 0) + 1 }, orderItem: entry.orderItem }]);
  };

  // Removes a single line, not the order. When the last line goes, the category field is enabled
  // again.
  const deleteOrder = (id: number) => setItems((list) => list.filter((e) => e.newItem.id !== id));

  const submit = () =>
    void submitRun.run(
      formSave({
        // Without arguments `trigger` validates all registered fields, including those the user
        // never touched and `onChange` mode has therefore not checked.
        validate: () => trigger(),
        toast: showLongToast,
        save: () => {
          // Taken here, inside the save step, so the header holds the values as they stand when
          // the request is built.
          const v = getValues();
          const header = { customerId: v.customers?.[0] ?? null, transporterName: v.transportername, deliveryInstruction: v.deliveryinstruction };
          // Only the `orderItem` halves are sent; the local line ids stay on the page.
          return addNewOrder(orderRequest(header, items.map((e) => e.orderItem), opening.user, openedAt));
        },
        answer: {
          toast: showLongToast,
          saved: () => {
            // the next order is for a customer chosen anew; category and subcategory stay
            reset({ ...getValues(), customers: null, transportername: '', deliveryinstruction: '' });
            // Forgotten so that choosing the same customer for the next order checks the credit
            // limit again; otherwise the comparison in `onSaved` would find no change.
            askedFor.current = null;
            // Also enables the category field again, while the products loaded for the kept
            // category and subcategory remain on offer.
            setItems([]);
          },
        },
      }),
    );

  return (
    <FormBody
      formSx={{ flex: 1, overflowY: 'auto', p: '12px', pb: 4 }}
      label="New Order"
      onSubmit={() => void submit()}
      beside={
        <>
          {adding && <AddOrderItemDialog products={products} onClose={addItem} />}
          <SpinnerOverlay open={submitRun.overlay} />
        </>
      }
    >
      <MultiSelectFormField
        control={control}
        name="customers"
        title="Customers"
        options={customerOptions}
        required
        max={1}
        validator={validateCustomer}
        onSaved={(ids) => {
          // Null when nothing is chosen. Since `askedFor` starts as null, confirming an empty
          // choice on a fresh form sends no request.
          const id = ids?.[0] ?? null;
          // the same choice confirmed again asks nothing; only a new choice asks anew
          if (id !== askedFor.current) customerChanged(id);
          // Stored after the comparison, which needs the previous id, and without waiting for the
          // reply, so a second confirmation during the request does not repeat it.
          askedFor.current = id;
        }}
      />
      <InputFormField control={control} name="transportername" hint="Transporter Name" keyboard="text" maxLines={1} />
      <InputFormField control={control} name="deliveryinstruction" hint="Delivery Instruction" keyboard="text" maxLines={1} />
      <DropdownFormField
        control={control}
        name="categoryid"
        hint="Select Category"
        items={categoryOptions}
        validator={validateRequiredChoice}
        onChanged={categoryChanged}
        enabled={items.length === 0}
      />
      <DropdownFormField control={control} name="subcategoryid" hint="Select Subcategory" items={subcategoryOptions} validator={validateRequiredChoice} onChanged={subcategoryChanged} />
      {categoryId !== null && (
        <>
          <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', mt: 2 }}>
            <Typography component="h2" sx={{ fontWeight: 700, fontSize: 16, color: '#1E263A' }}>
              Order Items
            </Typography>
            <Button startIcon={<MdiIcon path={mdiPlusCircle} />} sx={elevateIconButtonStyle} onClick={() => setAdding(true)}>
              Add
            </Button>
          </Box>
          <OrderItems items={items} onDelete={deleteOrder} />
        </>
      )}
    </FormBody>
  );
}

/**
 * Holds no state of its own: a delete passes the line's id up, and the shortened list comes back
 * as `items`.
 */
function OrderItems({ items, onDelete }: { items: readonly OrderItemEntry[]; onDelete: (id: number) => void }) {
  return (
    <Box sx={{ bgcolor: '#D1D9E0', borderRadius: '8px', p: 1, mt: 1, minHeight: 64, display: 'flex', flexDirection: 'column', justifyContent: 'center' }} role="list" aria-label="Order items">
      {items.length === 0 ? (
        <Typography sx={{ textAlign: 'center', color: '#1E263A' }}>No Item Added</Typography>
      ) : (
        items.map((entry) => (
          <Card key={entry.newItem.id} elevation={0} role="listitem" sx={{ p: 1, mb: 0.5, overflowWrap: 'anywhere' }}>
            <Box sx={{ display: 'flex', justifyContent: 'space-between', gap: 1 }}>
              <Typography sx={{ fontWeight: 700, minWidth: 0 }}>{entry.newItem.name ?? ''}</Typography>
              <Typography sx={{ flex: 'none' }}>
                <b>Quantity:</b> {quantityLabel(entry.newItem.qty)}
              </Typography>
            </Box>
            <Box sx={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center' }}>
              <Typography sx={{ minWidth: 0 }}>{entry.newItem.size ?? ''}</Typography>
              <Tooltip title="remove item">
                <IconButton aria-label="remove item" onClick={() => onDelete(entry.newItem.id)} sx={{ color: '#EE4140' }}>
                  <MdiIcon path={mdiDelete} />
                </IconButton>
              </Tooltip>
            </Box>
          </Card>
        ))
      )}
    </Box>
  );
}
