// The measures screen: the list of measures and the search box above it.

export interface MeasuresScreen {
  /** Lists these measures, in this order. */
  refresh(names: readonly string[]): void;
}

export function createMeasuresScreen(
  doc: Document,
  onSearch: (query: string) => void,
  onChoose: (name: string) => void,
): MeasuresScreen {
  const list = doc.getElementById("categorylist") as HTMLUListElement;
  const search = doc.getElementById("search-unit") as HTMLInputElement;
  search.addEventListener("input", () => onSearch(search.value.trim()));
  return {
    refresh(names) {
      const rows = names.map((name) => {
        const row = doc.createElement("li");
        const button = doc.createElement("button");
        button.type = "button";
        // Measure names are shown as text, never as markup.
        button.textContent = name;
        button.addEventListener("click", () => onChoose(name));
        row.append(button);
        return row;
      });
      list.replaceChildren(...rows);
    },
  };
}
