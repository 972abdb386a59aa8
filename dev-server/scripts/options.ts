// Option lists that several forms load: customers (distributors), colleagues, categories and
// the products of a category.
import { object } from '../contract';
import { seedCategories, seedColleagues, seedCustomers, seedProducts } from '../seed/options';
import { ok, type Registrar } from '../server';

const envelope = (data: unknown) => ok({ hasError: false, errorMessage: null, data });

export function register(r: Registrar): void {
  r.post(
    '/customers.php',
    object([
      ['accesstypeid', 'integer'],
      ['employeetypeid', 'integer'],
      ['employeeid', 'integer'],
    ]),
    () => envelope(seedCustomers()),
  );
  r.get('/colleagues.php', () => envelope(seedColleagues()));
  r.get('/categories.php', () => envelope(seedCategories()));
  r.post<{ categoryid: string }>('/productsbycategory.php', object([['categoryid', 'text']]), ({ body }) => envelope(seedProducts[body.categoryid] ?? []));
}
