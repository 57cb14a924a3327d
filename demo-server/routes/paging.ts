/** One page of `records` ("page" from 1, 10 a page) with the back end's paging object. */
export function page<T>(records: readonly T[], query: Record<string, string>, itemsPerPage = 10) {
  const requested = Number.parseInt(query.page ?? '1', 10);
  const currentPage = Number.isInteger(requested) && requested > 0 ? requested : 1;
  const data = records.slice((currentPage - 1) * itemsPerPage, currentPage * itemsPerPage);
  return {
    data,
    meta: {
      totalItems: records.length,
      itemCount: data.length,
      itemsPerPage,
      totalPages: Math.ceil(records.length / itemsPerPage),
      currentPage,
    },
  };
}
