/*
 * Collects one product, one of its packing sizes and a quantity, and hands them back through
 * onClose: an entry on save, null on cancel or dismissal. Choosing a product clears the size and
 * fetches that product's sizes, so the product has to be chosen before the size. Saving runs the
 * validators, looks the chosen ids up in the loaded lists and builds both halves of the entry.
 * Nothing is sent as an order from here; the caller keeps the entry.
 */
import { useMemo, useState } from 'react';
import { useForm } from 'react-hook-form';
import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import { getPackingSizes } from '../../api/server';
import { DropdownFormField } from '../../components/form/DropdownFormField';
import { InputFormField } from '../../components/form/InputFormField';
import { MultiSelectFormField, type ChosenIds } from '../../components/form/MultiSelectFormField';
import { readRows, useLatestWins } from '../../components/load';
import { getDataSource } from '../../components/options';
import { FILL_THE_FORM } from '../../components/validators';
import { REQUIRED, validateRequiredChoice } from '../../components/validators';
import { showShortToast } from '../../platform/toast';
import { PackingSizesResponse, type PackingSize, type Product } from './models';
import { readQuantity, validateQuantity } from './quantity';
import type { OrderLine } from './requests';

/** A line as the dialog hands it back: what its card shows and what the order sends. */
export interface OrderItemEntry {
  /**
   * The id numbers the line on the page and is not a product id; qty holds the same number as the
   * order line's quantity.
   */
  readonly newItem: { readonly id: number; readonly name: string | null; readonly size: string | null; readonly qty: number };
  readonly orderItem: OrderLine;
}

/**
 * The dialog does not know the lines already on the page, so the page gives the id when it adds
 * the entry.
 */
export type NewEntry = { readonly newItem: Omit<OrderItemEntry['newItem'], 'id'>; readonly orderItem: OrderLine };

interface ItemForm {
  products: ChosenIds;
  packingsizeid: string | null;
  quantity: string;
}

/**
 * The field hands over a list even though one choice is the limit; null and an empty list both
 * count as nothing chosen.
 */
const validateProduct = (ids: ChosenIds) => (ids === null || ids.length === 0 ? 'Please select any Product' : null);

/** "Add Product": a product of the page's list, one of its packing sizes and a quantity in kg. */
export function AddOrderItemDialog({ products, onClose }: { products: readonly Product[]; onClose: (entry: NewEntry | null) => void }) {
  const { control, trigger, getValues, setValue, setError } = useForm<ItemForm>({ mode: 'onChange', defaultValues: { products: null, packingsizeid: null, quantity: '' } });
  const [sizes, setSizes] = useState<readonly PackingSize[]>([]);
  const [chosenProduct, setChosenProduct] = useState<string | null>(null);
  const latest = useLatestWins();
  const productOptions = useMemo(() => getDataSource(products), [products]);
  // A size without an ID could not be sent, so it is not offered; one without a name is offered
  // with an empty label.
  const sizeOptions = useMemo(() => sizes.filter((s) => s.ID !== null).map((s) => ({ id: s.ID!, name: s.PackingSize ?? '' })), [sizes]);

  const productChanged = (ids: ChosenIds) => {
    const id = ids?.[0] ?? null;
    // The same product handed over again must not clear the size already picked or fetch the list
    // a second time.
    if (id === chosenProduct) return;
    setChosenProduct(id);
    // the sizes of another product never stay on offer, nor chosen
    setValue('packingsizeid', null);
    // Emptied before the request, so the list also stays empty if the read fails.
    setSizes([]);
    if (id === null) {
      // With no product there is nothing to ask for, and a reply still on its way must not fill
      // the list again.
      latest.drop('sizes');
      return;
    }
    void latest.run('sizes', async () => readRows(await getPackingSizes(id), PackingSizesResponse)).then((read) => {
      if (read?.ok) setSizes(read.value);
    });
  };

  const save = async () => {
    if (!(await trigger())) {
      showShortToast(FILL_THE_FORM);
      return;
    }
    const values = getValues();
    const productId = values.products?.[0] ?? null;
    // The form holds only the id; the row is needed for the name shown on the card.
    const size = sizes.find((s) => s.ID === values.packingsizeid);
    const qty = readQuantity(values.quantity);
    if (productId === null || qty === null) return;
    // An id with no row among the current sizes is treated as no choice: the field gets the
    // required message and the dialog stays open.
    if (!size || size.ID === null) {
      setError('packingsizeid', { message: REQUIRED });
      showShortToast(FILL_THE_FORM);
      return;
    }
    // With product '12', size '3' and a quantity read as 5, the card gets both names and 5, and
    // the order line gets '12', '3' and 5.
    onClose({
      newItem: { name: products.find((p) => p.ID === productId)?.Name ?? null, size: size.PackingSize, qty },
      orderItem: { productid: productId, packingsizeid: size.ID, quantity: qty },
    });
  };

  return (
    <Dialog open onClose={() => onClose(null)} aria-labelledby="add-product-title" fullWidth>
      <DialogTitle id="add-product-title" sx={{ textAlign: 'center' }}>
        Add Product
      </DialogTitle>
      <DialogContent>
        <MultiSelectFormField control={control} name="products" title="Select Product" options={productOptions} required max={1} validator={validateProduct} onSaved={productChanged} />
        <DropdownFormField control={control} name="packingsizeid" hint="Select Packing Size" items={sizeOptions} validator={validateRequiredChoice} />
        <InputFormField control={control} name="quantity" hint="Quantity (Kg)" keyboard="number" maxLines={1} validator={validateQuantity} />
      </DialogContent>
      <DialogActions>
        <Button onClick={() => void save()}>Save</Button>
        <Button onClick={() => onClose(null)}>Cancel</Button>
      </DialogActions>
    </Dialog>
  );
}
