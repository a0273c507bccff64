import { Component } from '@angular/core';

@Component({
  selector: 'app-news-list',
  templateUrl: 'news-list.page.html',
  standalone: false,
})
export class NewsListPage {}
