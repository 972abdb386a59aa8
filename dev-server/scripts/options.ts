// Option lists that several forms load: customers (distributors), colleagues, categories and
// the products of a category.
import { object } from '../contract';
import { seedCategories, seedColleagues, seedCustomers, seedProducts } from '../seed/options';
import { success, type Registrar } from '../server';

export function register(r: Registrar): void {
  r.post(
    '/customers.php',
    object([
      ['accesstypeid', 'integer'],
      ['employeetypeid', 'integer'],
      ['employeeid', 'integer'],
    ]),
    () => success(seedCustomers()),
  );
  r.get('/colleagues.php', () => success(seedColleagues()));
  r.get('/categories.php', () => success(seedCategories()));
  r.post('/productsbycategory.php', object([['categoryid', 'text']]), ({ body }) => success(seedProducts[body.categoryid] ?? []));
}
