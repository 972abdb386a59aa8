import type { Control, FieldValues, Path } from 'react-hook-form';
import type { OptionMap } from '../options';
import type { CategoryProducts } from '../useOptions';
import { validateRequiredChoice, validateRequiredPick } from '../validators';
import { DropdownFormField } from './DropdownFormField';
import { MultiSelectFormField } from './MultiSelectFormField';

interface Props<F extends FieldValues> {
  readonly control: Control<F>;
  /** The field of the chosen category's id. */
  readonly category: Path<F>;
  /** The field of the chosen product, one id at most. */
  readonly product: Path<F>;
  readonly categories: readonly OptionMap[];
  /** The products of the chosen category (`useCategoryProducts`), asked for on each pick. */
  readonly products: CategoryProducts;
}

/** "Select Category" and "Select Product" of a capture form, both required. */
export function CategoryProductFields<F extends FieldValues>({ control, category, product, categories, products }: Props<F>) {
  return (
    <>
      <DropdownFormField control={control} name={category} hint="Select Category" items={categories} validator={validateRequiredChoice} onChanged={products.picked} />
      <MultiSelectFormField control={control} name={product} title="Select Product" options={products.options} required max={1} validator={validateRequiredPick} />
    </>
  );
}
